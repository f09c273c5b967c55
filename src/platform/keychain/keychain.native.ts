import {Platform} from 'react-native';
import * as Native from 'react-native-keychain';
import {SecureStorageError} from './errors';
import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  SecureStorageErrorType,
  STORAGE_TYPE,
  type Authentication,
  type Authenticator,
  type Keychain,
  type KeychainOptions,
} from './types';

// Our option enumerations carry the library's own texts, so the casts below are sound; this fails
// to compile when a value of ours is not one of the library's.
type Within<A extends string, B extends string> = [A] extends [B] ? true : false;
const _optionValuesMatch: [
  Within<`${ACCESS_CONTROL}`, `${Native.ACCESS_CONTROL}`>,
  Within<`${ACCESSIBLE}`, `${Native.ACCESSIBLE}`>,
  Within<`${AUTHENTICATION_TYPE}`, `${Native.AUTHENTICATION_TYPE}`>,
  Within<`${STORAGE_TYPE}`, `${Native.STORAGE_TYPE}`>,
] = [true, true, true, true];

type NativeSetOptions = Native.SetOptions & Native.AuthenticationTypeOption;

const toNative = (service: string, options: KeychainOptions): NativeSetOptions => ({
  ...(options as NativeSetOptions),
  service,
});

const TYPES: Partial<Record<string, SecureStorageErrorType>> = {
  [Native.ERROR_CODE.AUTH_CANCELED]: SecureStorageErrorType.Unauthenticated,
  [Native.ERROR_CODE.AUTH_ERROR]: SecureStorageErrorType.Unauthenticated,
  [Native.ERROR_CODE.BIOMETRIC_TIMEOUT]: SecureStorageErrorType.Unauthenticated,
  [Native.ERROR_CODE.AUTH_INVALIDATED]: SecureStorageErrorType.Unauthenticated,
  [Native.ERROR_CODE.BIOMETRIC_LOCKOUT]: SecureStorageErrorType.RetryLimit,
  [Native.ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT]: SecureStorageErrorType.RetryLimit,
  [Native.ERROR_CODE.BIOMETRIC_NOT_ENROLLED]: SecureStorageErrorType.FingerprintDisabled,
  [Native.ERROR_CODE.BIOMETRIC_UNAVAILABLE]: SecureStorageErrorType.FingerprintDisabled,
  [Native.ERROR_CODE.PASSCODE_NOT_SET]: SecureStorageErrorType.FingerprintDisabled,
  [Native.ERROR_CODE.BIOMETRIC_TEMPORARILY_UNAVAILABLE]: SecureStorageErrorType.Unavailable,
  [Native.ERROR_CODE.AUTH_INTERACTION_NOT_ALLOWED]: SecureStorageErrorType.Unavailable,
};

// Every failure of the library leaves as a typed keychain error, with the native one as cause.
const typed = async <T>(operation: () => Promise<T>): Promise<T> => {
  try {
    return await operation();
  } catch (error) {
    if (SecureStorageError.isError(error)) {
      throw error;
    }
    const code = (error as {code?: unknown} | null)?.code;
    const type = (typeof code === 'string' && TYPES[code]) || SecureStorageErrorType.Unknown;
    throw new SecureStorageError(type, {cause: error});
  }
};

export const keychain: Keychain = {
  isSupported: options =>
    typed(async () => {
      if (Platform.OS === 'ios') {
        return Native.canImplyAuthentication({
          authenticationType: options.authenticationType as Native.AUTHENTICATION_TYPE | undefined,
        });
      }
      if (!(await Native.isPasscodeAuthAvailable())) {
        return false;
      }
      const level = await Native.getSecurityLevel({
        accessControl: options.accessControl as Native.ACCESS_CONTROL | undefined,
      });
      return level !== null;
    }),

  has: service => typed(() => Native.hasGenericPassword({service})),

  read: (service, options) =>
    typed(async () => {
      const found = await Native.getGenericPassword(toNative(service, options));
      return found ? found.password : undefined;
    }),

  write: (service, value, options) =>
    typed(async () => {
      // The entry's name doubles as its account name: the value is the only secret.
      const written = await Native.setGenericPassword(service, value, toNative(service, options));
      return written !== false;
    }),

  remove: service =>
    typed(async () => {
      await Native.resetGenericPassword({service});
    }),

  // Listing reads names only, which asks for no authentication; skipping the entries that would
  // need it would leave the protected ones out.
  services: () => typed(() => Native.getAllGenericPasswordServices({skipUIAuth: false})),
};

const fixed = (): never => {
  throw new Error('The device keychain is driven by the device, not by the app');
};

export const keychainStandIn = {
  setSupported: (_value: boolean): void => fixed(),
  authenticateWith: (_answer: Authentication | Authenticator): void => fixed(),
  services: (): string[] => fixed(),
  optionsOf: (_service: string): KeychainOptions | undefined => fixed(),
  reset: (): void => fixed(),
};
