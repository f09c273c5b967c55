/*
 * Gathers what other code may import for security: the `security` object, the stores, tokens,
 * errors and types, the lock screen and the unlock helper. The helper is put together here from
 * three sagas. `request` adds an id to the open requests and waits for its answer, `complete`
 * takes that id out again, and `challenge` does both and then, after a successful answer, waits
 * for the session to be completed. A caller that uses `request` alone must call `complete`
 * afterwards, because a running challenge waits for each id it answered.
 */
import {challenge as unlock, complete, request} from './challenge/effects';
import {security} from './security';

/** The unlock helper: ask for an unlock, and say when done with the answer. */
export const challenge = {request, complete, challenge: unlock};

export {security, matchers, selectors} from './security';
export default security;

export {messages} from './messages';
export {BRANCH_KEY} from './branch';
export type {ChallengeBranch, SecurityBranch, SecurityState, SessionBranch} from './branch';
export {INITIAL_STATE, createState} from './state';
export type {UnlockResult} from './challenge';
export type {RestoredPayload} from './session';
export {CONFIRM} from './permissions/actions';
export type {SecurityModuleParams} from './module';
export {SessionRestoreError} from './sagas/SessionSaga';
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
  isRefusedRefresh,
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

/** The lock screen, connected to the store. */
export {VanityScreenContainer as VanityScreen} from './vanity';
