import {createAction, identityFor, prefix} from '../../lib/core';

export const namespaced = prefix('security/challenge');

export const CHALLENGE = namespaced('challenge');
export const REQUEST = namespaced('request');
export const RESULT = namespaced('result');
export const COMPLETED = namespaced('completed');

/** The answer to one unlock request. */
export interface UnlockResult {
  /** The id of the request answered. */
  id: string;
  /** Whether the session was unlocked. */
  successful: boolean;
}

/** A request that found a stored session to unlock; starts the challenge. */
export const challenge = createAction(CHALLENGE, identityFor<string>());
/** An unlock is asked for under this id. */
export const request = createAction(REQUEST, identityFor<string>());
/** The answer to one request; each answer names the request it answers. */
export const result = createAction(RESULT, identityFor<UnlockResult>());
/** The requester of this id has done what it does after its answer. */
export const completed = createAction(COMPLETED, identityFor<string>());
