export {TokenService} from './TokenService';
export type {TokenServiceParams} from './TokenService';
export {OrmivaTokens, RefreshResponseError, isRefusedRefresh} from './OrmivaTokens';
export type {OrmivaTokensParams, RefreshDetails, RefreshResponse} from './OrmivaTokens';
export {createStoragePermissions, UNLOCK_PROMPT_TITLE} from './permissions';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  createTokens,
  domain,
  permissions,
  secure,
  session,
} from './wiring';
export type {Tokens, TokensParams} from './wiring';
