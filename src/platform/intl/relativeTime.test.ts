/*
 * Checks that the relative-time formatter is installed only where it is missing. Plain objects
 * take the place of `Intl`, so the global one of the test run stays untouched.
 */
import {installRelativeTimeFormat} from './relativeTime';

describe('installRelativeTimeFormat', () => {
  it('keeps a runtime formatter that exists', () => {
    const native = function RelativeTimeFormat() {};
    const intl: Record<string, unknown> = {RelativeTimeFormat: native};
    installRelativeTimeFormat(intl, function Polyfill() {});
    expect(intl.RelativeTimeFormat).toBe(native);
  });

  it('installs the polyfill where the runtime has none, writable, configurable and not enumerable', () => {
    const polyfill = function Polyfill() {};
    const intl: Record<string, unknown> = {};
    installRelativeTimeFormat(intl, polyfill);
    expect(intl.RelativeTimeFormat).toBe(polyfill);
    // A plain assignment would pass the check above but leave the property enumerable, which this
    // one catches.
    expect(Object.getOwnPropertyDescriptor(intl, 'RelativeTimeFormat')).toMatchObject({
      writable: true,
      configurable: true,
      enumerable: false,
    });
  });
});
