/*
 * Defines the query request and its two replies; each request gets a new id, and a reply must be
 * built with that same id for the matchers to accept it.
 */
import {createAction, identityFor, prefix} from '../../../lib/core';
import type {QueryRequest, QueryResult} from '../client';
import {replyTo, withFreshId, withId} from '../ids';

const namespaced = prefix('graphql/query');

export const QUERY = namespaced('query');
export const SUCCESS = namespaced('success');
export const FAILED = namespaced('failed');

export const query = createAction(QUERY, identityFor<QueryRequest>(), withFreshId);
/**
 * The payload is the query result itself, with no wrapper around it as the mutation's `success`
 * has.
 */
export const success = createAction(
  SUCCESS,
  (_id: string, result: QueryResult) => result,
  (id: string) => withId(id),
);
export const failed = createAction(
  FAILED,
  (_id: string, cause: unknown) => cause,
  (id: string) => withId(id),
);

export const queryNamespace = {
  actions: {QUERY, query, SUCCESS, success, FAILED, failed},
  matchers: {success: replyTo(success.match), failure: replyTo(failed.match)},
};
