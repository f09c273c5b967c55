/*
 * Checks that the device clipboard hands its text to the native module, and rejects when there is
 * none.
 */
import {withNativeModule} from '../testing';

type Binding = typeof import('./clipboard.native');

const load = (module: object | undefined) =>
  withNativeModule(
    'RNCClipboard',
    module,
    () => (require('./clipboard.native') as Binding).clipboard,
  );

describe('the device clipboard', () => {
  it('puts the text on the clipboard module', async () => {
    const setString = jest.fn();
    await load({setString}).setString('12-34-56 12345678');
    expect(setString).toHaveBeenCalledWith('12-34-56 12345678');
  });

  it('fails in a build without the module', async () => {
    // Loading without the module succeeds; the check comes inside the async `setString`, so its
    // error arrives as a rejection.
    await expect(load(undefined).setString('text')).rejects.toThrow(/not linked/);
  });
});
