/*
 * Checks the device binding for identity capture against a hand-made native module. The binding
 * looks up `OrmivaIdentityCapture` once, as it loads, so `load` requires it inside the
 * `withNativeModule` callback; a static import would settle that lookup before a test could choose
 * the module.
 */
import {withNativeModule} from '../testing';
import type {IdentityCaptureConfiguration} from './types';

type Binding = typeof import('./identityCapture.native');

const CONFIGURATION: IdentityCaptureConfiguration = {
  sdkToken: 'sdk-1',
  flowSteps: {
    welcome: false,
    captureDocument: {countryCode: 'GBR', docType: 'PASSPORT'},
    captureFace: {type: 'VIDEO'},
  },
};

const load = (module: {start: jest.Mock} | undefined) =>
  withNativeModule('OrmivaIdentityCapture', module, () =>
    (require('./identityCapture.native') as Binding).getIdentityCapture(),
  );

describe('the device identity capture', () => {
  it('starts the capture with the configuration as given and settles without its result', async () => {
    // Resolves to an object on purpose: the `undefined` expected below shows that the result is
    // dropped.
    const start = jest.fn(async () => ({document: 'front'}));
    await expect(load({start}).start(CONFIGURATION)).resolves.toBeUndefined();
    expect(start).toHaveBeenCalledWith(CONFIGURATION);
  });

  it('fails with the service’s own failure', async () => {
    // A plain object rather than an Error, compared by identity: wrapping or copying it on the way
    // out would fail the test.
    const refused = {message: 'User exited', code: 'USER_EXIT'};
    const start = jest.fn(() => Promise.reject(refused));
    await expect(load({start}).start(CONFIGURATION)).rejects.toBe(refused);
  });

  it('fails in a build without the module', async () => {
    await expect(load(undefined).start(CONFIGURATION)).rejects.toThrow(/not linked/);
  });
});
