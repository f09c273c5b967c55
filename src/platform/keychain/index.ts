export {SecureStorage} from './SecureStorage';
export type {SecureStorageParams} from './SecureStorage';
export {SecureStorageError} from './errors';
export {keychain, keychainStandIn} from './keychain';
export {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  STORAGE_TYPE,
  SecureStorageErrorType,
} from './types';
export type {
  Authentication,
  Authenticator,
  AuthenticationPrompt,
  Keychain,
  KeychainOptions,
} from './types';
