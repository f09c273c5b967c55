import {BaseError} from '../../lib/core';
import {isError, type ApiClient} from '../../lib/api-client';
import {bindMethods} from '../../lib/supervisor';
import {settleAll} from '../stores';
import {TokenService, type TokenServiceParams} from './TokenService';

/** The body of a refresh answer. */
export interface RefreshResponse {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/** What is kept of the last refresh answer: everything but the tokens, which live in their stores. */
export type RefreshDetails = Omit<RefreshResponse, 'accessToken' | 'refreshToken'>;

export interface OrmivaTokensParams extends TokenServiceParams {
  /** The onboarding service's client: unauthenticated, with the service's base address. */
  client: ApiClient;
}

/** A refresh answer without the two tokens, or without a user id where none is held. */
export class RefreshResponseError extends BaseError {
  constructor(message = 'The token refresh answer holds no token pair') {
    super(message);
    this.name = 'RefreshResponseError';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A refresh answer with both tokens; its user id may be missing. */
type PairAnswer = Omit<RefreshResponse, 'userId'> & {userId?: unknown};

const holdsPair = (data: unknown): data is PairAnswer => {
  const body = data as Partial<PairAnswer> | null | undefined;
  return isText(body?.accessToken) && isText(body?.refreshToken);
};

/**
 * The service's answer that the refresh token itself is refused (401 or 403): asking again with it
 * is futile, and the session is over. A lost connection or a failing service is no refusal.
 */
export const isRefusedRefresh = (error: unknown): boolean =>
  isError(error) && (error.response.status === 401 || error.response.status === 403);

/** A refresh the service refused, with the token it refused. */
interface Refusal {
  refreshToken: string;
  error: unknown;
}

/** The app's token service, refreshing against the onboarding service. */
@bindMethods
export class OrmivaTokens extends TokenService {
  static readonly REFRESH_PATH = '/auth/v1/refresh-tokens';

  readonly client: ApiClient;
  private details: RefreshDetails | undefined;
  private refusal: Refusal | undefined;

  constructor({client, ...stores}: OrmivaTokensParams) {
    super(stores);
    this.client = client;
  }

  /** The last successful refresh answer, without its tokens; none before one and after `dispose`. */
  get response(): RefreshDetails | undefined {
    return this.details;
  }

  /** The user id of the last refresh; a login by code leaves it as it was. */
  get userId(): string | undefined {
    return this.details?.userId;
  }

  /**
   * One refresh. A refresh token that the service refused is not sent again: until another token
   * is stored (by a login or a refresh), each refresh fails at once with that refusal. A refresh
   * that failed otherwise, for a lost connection say, is tried again next time.
   */
  async refreshTokens(): Promise<void> {
    const refreshToken = await this.refresh.get();
    if (this.refusal?.refreshToken === refreshToken) {
      throw this.refusal.error;
    }
    let data: unknown;
    try {
      ({data} = await this.client.post<unknown>(OrmivaTokens.REFRESH_PATH, {
        data: {refreshToken},
      }));
    } catch (error) {
      if (isRefusedRefresh(error)) {
        this.refusal = {refreshToken, error};
      }
      throw error;
    }
    if (!holdsPair(data)) {
      throw new RefreshResponseError();
    }
    const {accessToken, refreshToken: renewed, ...rest} = data;
    // An answer without a user id keeps the one held; with none held the session has no user.
    const userId = isText(rest.userId) ? rest.userId : this.details?.userId;
    if (userId === undefined) {
      throw new RefreshResponseError('The token refresh answer holds no user id');
    }
    this.details = {...rest, userId};
    this.refusal = undefined;
    await settleAll([this.access.set(accessToken), this.refresh.set(renewed)]);
  }

  async dispose(): Promise<void> {
    await super.dispose();
    this.details = undefined;
    this.refusal = undefined;
  }
}
