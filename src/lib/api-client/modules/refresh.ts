import {isError} from '../errors';
import type {ApiResponse, RequestModule} from '../types';

export interface RefreshOptions {
  /** Renews the token pair; the modules after this one read the new access token. */
  refreshToken: () => Promise<unknown>;
}

const UNAUTHORIZED = 401;

type Outcome = {response: ApiResponse} | {error: unknown};

const unauthorized = (outcome: Outcome): boolean =>
  'response' in outcome
    ? outcome.response.status === UNAUTHORIZED
    : isError(outcome.error) && outcome.error.response.status === UNAUTHORIZED;

const settle = (outcome: Outcome): ApiResponse => {
  if ('error' in outcome) {
    throw outcome.error;
  }
  return outcome.response;
};

/**
 * Renews the tokens when a request is answered 401 (as a failure, or as a response where the
 * request accepts every status) and sends the request once more. Concurrent requests share one
 * renewal, and a request answered 401 after a renewal that ended since it was sent is only repeated.
 * When the renewal fails, the request fails with its own 401.
 */
export const refresh = ({refreshToken}: RefreshOptions): RequestModule => {
  let renewal: Promise<void> | undefined;
  // Counts the renewals that succeeded, so a request can tell whether one ended after it went out.
  let renewed = 0;

  const renew = (): Promise<void> => {
    renewal ??= (async () => {
      try {
        await Promise.resolve().then(refreshToken);
        renewed += 1;
      } finally {
        renewal = undefined;
      }
    })();
    return renewal;
  };

  return async (next, request) => {
    const sentAfter = renewed;
    const attempt = (): Promise<Outcome> =>
      next(request).then(
        response => ({response}),
        error => ({error}),
      );
    const first = await attempt();
    if (!unauthorized(first)) {
      return settle(first);
    }
    if (renewed === sentAfter) {
      try {
        await renew();
      } catch {
        return settle(first);
      }
    }
    return settle(await attempt());
  };
};
