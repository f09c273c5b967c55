/*
 * Defines the mutation request and its two replies, tied together by the id that `mutate` puts in
 * `meta` and that the matchers compare.
 */
import {createAction, identityFor, prefix} from '../../../lib/core';
import type {MutateRequest, MutateResult} from '../client';
import {replyTo, withFreshId, withId} from '../ids';

const namespaced = prefix('graphql/mutate');

export const MUTATE = namespaced('mutate');
export const SUCCESS = namespaced('success');
export const FAILED = namespaced('failed');

export const mutate = createAction(MUTATE, identityFor<MutateRequest>(), withFreshId);
/**
 * The result is wrapped, so a reader of this reply takes `payload.result`; `failed` carries its
 * cause as the bare payload.
 */
export const success = createAction(
  SUCCESS,
  (_id: string, result: MutateResult) => ({result}),
  (id: string) => withId(id),
);
export const failed = createAction(
  FAILED,
  (_id: string, cause: unknown) => cause,
  (id: string) => withId(id),
);

export const mutateNamespace = {
  actions: {MUTATE, mutate, SUCCESS, success, FAILED, failed},
  matchers: {success: replyTo(success.match), failure: replyTo(failed.match)},
};
