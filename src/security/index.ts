export {
  CompositeStore,
  FlaggedStore,
  HeapStorage,
  MissingValue,
  SessionStorage,
  ValueStore,
  isMissingValue,
} from './stores';
export type {FlaggedStoreParams, Gate, KeyValueStore, ValueStoreParams} from './stores';
export {
  ACCESS_TOKEN_KEY,
  OrmivaTokens,
  REFRESH_TOKEN_KEY,
  RefreshResponseError,
  TokenService,
  UNLOCK_PROMPT_TITLE,
  createStoragePermissions,
  createTokens,
  domain,
  permissions,
  secure,
  session,
} from './tokens';
export type {
  OrmivaTokensParams,
  RefreshDetails,
  RefreshResponse,
  TokenServiceParams,
  Tokens,
  TokensParams,
} from './tokens';
export {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  STORAGE_TYPE,
  SecureStorage,
  SecureStorageError,
  SecureStorageErrorType,
} from '../platform/keychain';
export type {KeychainOptions} from '../platform/keychain';
