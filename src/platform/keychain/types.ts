// The option values are the device keychain library's own texts, so the device binding passes
// them through unchanged; the stand-in reads the same values.

/** Who may read an entry. */
export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}

/** When an entry can be read, and whether it may leave the device. */
export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

/** How the device owner is asked to authenticate. */
export enum AUTHENTICATION_TYPE {
  DEVICE_PASSCODE_OR_BIOMETRICS = 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS = 'AuthenticationWithBiometrics',
}

/** The cipher that protects an entry (Android). */
export enum STORAGE_TYPE {
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}

export interface AuthenticationPrompt {
  title?: string;
  subtitle?: string;
  description?: string;
  cancel?: string;
}

/** The access options of a keychain store, applied to every entry it writes and reads. */
export interface KeychainOptions {
  accessControl?: ACCESS_CONTROL;
  accessible?: ACCESSIBLE;
  authenticationPrompt?: AuthenticationPrompt;
  authenticationType?: AUTHENTICATION_TYPE;
  storage?: STORAGE_TYPE;
}

/** Why a keychain operation failed. */
export const SecureStorageErrorType = {
  /** The owner cancelled or failed the authentication. */
  Unauthenticated: 'UNAUTHENTICATED',
  /** Too many failed attempts: biometrics are locked for now. */
  RetryLimit: 'RETRY_LIMIT',
  /** Biometrics or the device passcode are switched off or not enrolled. */
  FingerprintDisabled: 'FINGERPRINT_DISABLED',
  /** Authentication cannot be asked for at the moment (another prompt, the app in the background). */
  Unavailable: 'UNAVAILABLE',
  /** Nothing is held under the key. */
  NotFound: 'NOT_FOUND',
  /** Any other failure of the keychain. */
  Unknown: 'UNKNOWN',
} as const;

export type SecureStorageErrorType =
  (typeof SecureStorageErrorType)[keyof typeof SecureStorageErrorType];

/** The answer of the stand-in's device owner to one authentication request. */
export type Authentication =
  | 'granted'
  | typeof SecureStorageErrorType.Unauthenticated
  | typeof SecureStorageErrorType.RetryLimit
  | typeof SecureStorageErrorType.FingerprintDisabled;

export type Authenticator = (
  prompt: AuthenticationPrompt,
) => Authentication | Promise<Authentication>;

/**
 * The keychain facility: entries addressed by a service name. The device binding and the
 * stand-in both fail with a `SecureStorageError`.
 */
export interface Keychain {
  /** Whether entries with these options can be written and read on this device. */
  isSupported(options: KeychainOptions): Promise<boolean>;
  has(service: string): Promise<boolean>;
  /** The value held, or undefined; may ask the owner to authenticate. */
  read(service: string, options: KeychainOptions): Promise<string | undefined>;
  /** Whether the value was written. */
  write(service: string, value: string, options: KeychainOptions): Promise<boolean>;
  remove(service: string): Promise<void>;
  /** The service names of every entry held. */
  services(): Promise<string[]>;
}
