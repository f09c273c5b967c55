/*
 * Checks how the device keychain translates between the app's interface and
 * `react-native-keychain`. The package's calls are mocked while its enumerations stay real, so the
 * option texts and error codes are the ones the library uses. The tests follow a call in both
 * directions: which arguments reach the package, and how its results, `false` and `null` included,
 * or its rejections come back. Support is decided differently on iOS and Android, so those tests
 * set the platform first.
 */
import {Platform} from 'react-native';
import * as Native from 'react-native-keychain';
import {SecureStorageError} from './errors';
import {keychain} from './keychain.native';
import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  STORAGE_TYPE,
  type KeychainOptions,
} from './types';

// The package's enumerations as they are; its calls, which reach the native module, as mocks.
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual<object>('react-native-keychain/src/enums'),
  canImplyAuthentication: jest.fn(),
  isPasscodeAuthAvailable: jest.fn(),
  getSecurityLevel: jest.fn(),
  hasGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
  getAllGenericPasswordServices: jest.fn(),
}));

/**
 * Jest hoists the mock above the imports, so the binding under test calls these same mock
 * functions; the cast only adds their types.
 */
const mocked = Native as jest.Mocked<typeof Native>;

// The options the session's store passes on Android.
const OPTIONS: KeychainOptions = {
  accessControl: ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  authenticationPrompt: {title: 'Unlock the app to continue'},
  authenticationType: AUTHENTICATION_TYPE.DEVICE_PASSCODE_OR_BIOMETRICS,
  storage: STORAGE_TYPE.RSA,
};

/**
 * Replaces the property rather than assigning it, so that `restoreAllMocks` can put the real
 * platform back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Called without a code, this still sets `code`, to `undefined`, which the binding treats like a
 * missing one.
 */
const failure = (code?: string) => Object.assign(new Error('native failure'), {code});

afterEach(() => {
  // Both calls are needed: the reset drops the results given to the package's mocks, and the
  // restore undoes the replaced `Platform.OS`.
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('the device keychain', () => {
  it('writes under the service name, as account and service, with the store’s options', async () => {
    mocked.setGenericPassword.mockResolvedValue({
      service: 'refresh-token',
      storage: Native.STORAGE_TYPE.RSA,
    });

    await expect(keychain.write('refresh-token', 'r-1', OPTIONS)).resolves.toBe(true);

    // The name goes in twice, as account and as `service`, and the secret only as the password.
    // The option values are spelled out as texts, so a changed enumeration value fails here too.
    expect(mocked.setGenericPassword).toHaveBeenCalledWith('refresh-token', 'r-1', {
      accessControl: 'BiometryAnyOrDevicePasscode',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      authenticationPrompt: {title: 'Unlock the app to continue'},
      authenticationType: 'AuthenticationWithBiometricsDevicePasscode',
      storage: 'KeystoreRSAECB',
      service: 'refresh-token',
    });
  });

  it('reports a write the package refused as not written', async () => {
    // The package reports a refused write by resolving to `false`, not by rejecting, so the caller
    // has to look at the result.
    mocked.setGenericPassword.mockResolvedValue(false);
    await expect(keychain.write('refresh-token', 'r-1', OPTIONS)).resolves.toBe(false);
  });

  it('reads the password of the service, behind the prompt of the options', async () => {
    mocked.getGenericPassword.mockResolvedValue({
      service: 'refresh-token',
      storage: Native.STORAGE_TYPE.RSA,
      username: 'refresh-token',
      password: 'r-1',
    });

    await expect(keychain.read('refresh-token', OPTIONS)).resolves.toBe('r-1');
    expect(mocked.getGenericPassword).toHaveBeenCalledWith(
      expect.objectContaining({
        service: 'refresh-token',
        authenticationPrompt: {title: 'Unlock the app to continue'},
      }),
    );
  });

  it('reads nothing where the package finds no entry', async () => {
    // The package's `false` for a missing entry becomes `undefined`, which `SecureStorage.get` in
    // turn reports as `NOT_FOUND`.
    mocked.getGenericPassword.mockResolvedValue(false);
    await expect(keychain.read('refresh-token', OPTIONS)).resolves.toBeUndefined();
  });

  it('asks for, removes and lists entries by service name alone', async () => {
    mocked.hasGenericPassword.mockResolvedValue(true);
    // The package answers a removal with a boolean; the keychain drops it and resolves to nothing.
    mocked.resetGenericPassword.mockResolvedValue(true);
    mocked.getAllGenericPasswordServices.mockResolvedValue(['refresh-token', 'preferences']);

    await expect(keychain.has('refresh-token')).resolves.toBe(true);
    await expect(keychain.remove('refresh-token')).resolves.toBeUndefined();
    await expect(keychain.services()).resolves.toEqual(['refresh-token', 'preferences']);

    expect(mocked.hasGenericPassword).toHaveBeenCalledWith({service: 'refresh-token'});
    expect(mocked.resetGenericPassword).toHaveBeenCalledWith({service: 'refresh-token'});
    // Listing must not skip the entries behind access control.
    expect(mocked.getAllGenericPasswordServices).toHaveBeenCalledWith({skipUIAuth: false});
  });

  describe('support', () => {
    it('on iOS is whether the device can ask for the authentication type', async () => {
      onPlatform('ios');
      mocked.canImplyAuthentication.mockResolvedValue(true);

      await expect(keychain.isSupported(OPTIONS)).resolves.toBe(true);
      expect(mocked.canImplyAuthentication).toHaveBeenCalledWith({
        authenticationType: 'AuthenticationWithBiometricsDevicePasscode',
      });
      // The security level belongs to the Android branch; iOS returns before reaching it.
      expect(mocked.getSecurityLevel).not.toHaveBeenCalled();
    });

    // The columns are the case, the passcode answer, the security level and the expected support.
    // Android needs both a passcode and a level other than `null`, so either one missing gives
    // `false`.
    it.each<[string, boolean, Native.SECURITY_LEVEL | null, boolean]>([
      ['a passcode and a security level', true, Native.SECURITY_LEVEL.SECURE_HARDWARE, true],
      ['a passcode but no security level for the access control', true, null, false],
      ['no passcode', false, Native.SECURITY_LEVEL.SECURE_HARDWARE, false],
    ])('on Android, with %s, is %s', async (_case, passcode, level, supported) => {
      onPlatform('android');
      mocked.isPasscodeAuthAvailable.mockResolvedValue(passcode);
      mocked.getSecurityLevel.mockResolvedValue(level);

      await expect(keychain.isSupported(OPTIONS)).resolves.toBe(supported);
      // The passcode is asked about first, and without one the security level is never queried.
      if (passcode) {
        expect(mocked.getSecurityLevel).toHaveBeenCalledWith({
          accessControl: 'BiometryAnyOrDevicePasscode',
        });
      } else {
        expect(mocked.getSecurityLevel).not.toHaveBeenCalled();
      }
    });
  });

  describe('failures', () => {
    // The first eleven codes have an entry in the binding's table. The last four have none,
    // whether the library knows them or not, and so fall back to `UNKNOWN`; a code added by the
    // library later would do the same.
    it.each([
      ['E_AUTH_CANCELED', 'UNAUTHENTICATED'],
      ['E_AUTH_ERROR', 'UNAUTHENTICATED'],
      ['E_BIOMETRIC_TIMEOUT', 'UNAUTHENTICATED'],
      ['E_AUTH_INVALIDATED', 'UNAUTHENTICATED'],
      ['E_BIOMETRIC_LOCKOUT', 'RETRY_LIMIT'],
      ['E_BIOMETRIC_LOCKOUT_PERMANENT', 'RETRY_LIMIT'],
      ['E_BIOMETRIC_NOT_ENROLLED', 'FINGERPRINT_DISABLED'],
      ['E_BIOMETRIC_UNAVAILABLE', 'FINGERPRINT_DISABLED'],
      ['E_PASSCODE_NOT_SET', 'FINGERPRINT_DISABLED'],
      ['E_BIOMETRIC_TEMPORARILY_UNAVAILABLE', 'UNAVAILABLE'],
      ['E_AUTH_INTERACTION_NOT_ALLOWED', 'UNAVAILABLE'],
      ['E_BIOMETRIC_VENDOR_ERROR', 'UNKNOWN'],
      ['E_STORAGE_ACCESS_ERROR', 'UNKNOWN'],
      ['E_INTERNAL_ERROR', 'UNKNOWN'],
      ['E_SOMETHING_NEW', 'UNKNOWN'],
    ])('turn the package code %s into a keychain error of type %s', async (code, type) => {
      // The native failure must stay attached as `cause`, since several codes share one type and
      // the original code could not be told from the type alone.
      const cause = failure(code);
      mocked.getGenericPassword.mockRejectedValue(cause);

      const error = await keychain.read('refresh-token', OPTIONS).catch((e: unknown) => e);

      expect(SecureStorageError.isError(error)).toBe(true);
      expect(error).toMatchObject({name: 'SecureStorageError', type, cause});
    });

    // Anything can be thrown, not just an Error. Text has no `code`, and `null` would itself throw
    // on a property read without the binding's optional chaining, replacing the typed error with a
    // `TypeError`.
    it.each<[string, unknown]>([
      ['a failure without a code', failure()],
      ['a thrown text', 'broken'],
      ['nothing at all', null],
    ])('turn %s into an unknown keychain error', async (_case, thrown) => {
      mocked.hasGenericPassword.mockRejectedValue(thrown);
      await expect(keychain.has('refresh-token')).rejects.toMatchObject({type: 'UNKNOWN'});
    });

    // A row holds the call's name, the call itself and the mock to arrange. Arranging waits until
    // the test runs, because a rejection set up while the table is built would be wiped by the
    // reset after an earlier test.
    it.each<[string, () => Promise<unknown>, () => void]>([
      [
        'support',
        () => keychain.isSupported(OPTIONS),
        () => mocked.canImplyAuthentication.mockRejectedValue(failure('E_AUTH_ERROR')),
      ],
      [
        'a write',
        () => keychain.write('refresh-token', 'r-1', OPTIONS),
        () => mocked.setGenericPassword.mockRejectedValue(failure('E_AUTH_ERROR')),
      ],
      [
        'a removal',
        () => keychain.remove('refresh-token'),
        () => mocked.resetGenericPassword.mockRejectedValue(failure('E_AUTH_ERROR')),
      ],
      [
        'the listing',
        () => keychain.services(),
        () => mocked.getAllGenericPasswordServices.mockRejectedValue(failure('E_AUTH_ERROR')),
      ],
    ])('of %s leave typed too', async (_case, run, arrange) => {
      // Matters for the support row: only the iOS branch calls `canImplyAuthentication`. On
      // Android the unarranged passcode mock would give `undefined`, and the result would be
      // `false` instead of a failure.
      onPlatform('ios');
      arrange();
      await expect(run()).rejects.toMatchObject({type: 'UNAUTHENTICATED'});
    });
  });
});
