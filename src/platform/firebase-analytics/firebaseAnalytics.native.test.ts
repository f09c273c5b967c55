/*
 * Loads the native analytics binding against a fake module or none, then checks that calls are
 * forwarded and that asking for the SDK without a module throws.
 */
import {withNativeModule} from '../testing';

type Binding = typeof import('./firebaseAnalytics.native');

const load = (module: object | undefined) =>
  withNativeModule(
    'OrmivaFirebaseAnalytics',
    module,
    () => require('./firebaseAnalytics.native') as Binding,
  );

describe('the device analytics SDK', () => {
  it('passes each call to the module as it is', async () => {
    // The fakes return promises, as the binding hands the module's own promise back to the caller.
    const module = {
      logEvent: jest.fn(async () => undefined),
      setUserId: jest.fn(async () => undefined),
      resetAnalyticsData: jest.fn(async () => undefined),
    };
    const sdk = load(module).getFirebaseAnalytics();

    await sdk.logEvent('navigation_navigate', {route: 'app:home'});
    await sdk.setUserId('u-1');
    await sdk.setUserId(null);
    await sdk.resetAnalyticsData();

    expect(module.logEvent).toHaveBeenCalledWith('navigation_navigate', {route: 'app:home'});
    // The null that clears the user must arrive as null, after the earlier identifier.
    expect(module.setUserId.mock.calls).toEqual([['u-1'], [null]]);
    expect(module.resetAnalyticsData).toHaveBeenCalledTimes(1);
  });

  it('cannot be had in a build without the module', () => {
    // Loading stays outside the expectation: it must succeed without the module, and only the
    // getter may throw.
    const {getFirebaseAnalytics} = load(undefined);
    expect(() => getFirebaseAnalytics()).toThrow(/not linked/);
  });
});
