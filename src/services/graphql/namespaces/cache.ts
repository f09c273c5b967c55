/*
 * Defines the cache requests and replies, with the guards and matchers used to handle them. Of the
 * requests only `read` is given a fresh id, and its `result` or `error` carries that id back, so
 * the matchers can pair a reply with the request that is waiting for it.
 */
import {createAction, identityFor, prefix} from '../../../lib/core';
import type {
  QueryRequest,
  ReadRequest,
  WriteFragmentRequest,
  WriteQueryRequest,
  WriteRequest,
} from '../client';
import {replyTo, withFreshId, withId} from '../ids';

const namespaced = prefix('graphql/cache');

export const PRIME = namespaced('prime');
export const RELOAD = namespaced('reload');
export const READ = namespaced('read');
export const WRITE = namespaced('write');
export const RESULT = namespaced('result');
export const ERROR = namespaced('error');

/** Runs a query under its own fetch policy, for the cache's copy only. */
export const prime = createAction(PRIME, identityFor<QueryRequest>());
/** Fetches a query again from the network, so every screen watching it sees the new data. */
export const reload = createAction(RELOAD, identityFor<QueryRequest>());
export const read = createAction(READ, identityFor<ReadRequest>(), withFreshId);
export const write = createAction(WRITE, identityFor<WriteRequest>());
/**
 * The id goes into `meta` and stays out of the payload: `result('graphql-3', data)` has `data` as
 * its payload and `graphql-3` as its `meta.id`.
 */
export const result = createAction(
  RESULT,
  (_id: string, data: unknown) => data,
  (id: string) => withId(id),
);
export const error = createAction(
  ERROR,
  (_id: string, cause: unknown) => cause,
  (id: string) => withId(id),
);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const cacheNamespace = {
  actions: {PRIME, prime, RELOAD, reload, READ, read, WRITE, write, RESULT, result, ERROR, error},
  guards: {
    // Null and undefined both count as absent. A payload holding a query and a fragment passes
    // both guards, so the order in which they are asked decides.
    isWriteQuery: (payload: unknown): payload is WriteQueryRequest =>
      isObject(payload) && payload.query != null,
    isWriteFragment: (payload: unknown): payload is WriteFragmentRequest =>
      isObject(payload) && payload.fragment != null,
  },
  matchers: {
    isResult: replyTo(result.match),
    isError: replyTo(error.match),
  },
};
