import type {DocumentNode} from 'graphql';
import type {SagaIterator} from 'redux-saga';
import {call, put, race, take, type CallEffect} from 'redux-saga/effects';
import type {MutateRequest, MutateResult, QueryRequest, ReadRequest} from './client';
import {cacheNamespace} from './namespaces/cache';
import {mutateNamespace} from './namespaces/mutate';
import {queryNamespace} from './namespaces/query';
import type {RequestMeta} from './ids';

type Matcher = (id: string) => (action: unknown) => boolean;

interface Route<Options, Result> {
  request: (options: Options) => {type: string; meta: RequestMeta};
  success: Matcher;
  failure: Matcher;
  answer: (reply: {payload?: unknown}) => Result;
}

/** The caller's options; one under the document's own key replaces the document. */
type Extra<Options, Key extends string> = Omit<Options, Key> & Partial<Record<Key, unknown>>;

// Puts the request and waits for the one reply that carries its identifier, whichever comes first.
const requestRoutine = <Options, Result>(route: Route<Options, Result>) =>
  function* execute(options: Options): SagaIterator<Result> {
    const request = route.request(options);
    yield put(request);
    const {success, failure} = yield race({
      failure: take(route.failure(request.meta.id)),
      success: take(route.success(request.meta.id)),
    });
    if (success) {
      return route.answer(success);
    }
    throw (failure as {payload?: unknown}).payload;
  };

const queryRoutine = requestRoutine<QueryRequest, unknown>({
  request: queryNamespace.actions.query,
  success: queryNamespace.matchers.success,
  failure: queryNamespace.matchers.failure,
  answer: reply => (reply.payload as {data?: unknown} | undefined)?.data,
});

const mutationRoutine = requestRoutine<MutateRequest, MutateResult>({
  request: mutateNamespace.actions.mutate,
  success: mutateNamespace.matchers.success,
  failure: mutateNamespace.matchers.failure,
  answer: reply => (reply.payload as {result: MutateResult}).result,
});

const readRoutine = requestRoutine<ReadRequest, unknown>({
  request: cacheNamespace.actions.read,
  success: cacheNamespace.matchers.isResult,
  failure: cacheNamespace.matchers.isError,
  answer: reply => reply.payload,
});

/**
 * Runs a query through the query saga; gives the answer's `data`, or raises the client's error.
 * Callers pass "network-only" as `fetchPolicy` where the cache must not answer.
 */
export const query = Object.assign(
  <TData = unknown>(
    document: DocumentNode,
    options: Extra<QueryRequest, 'query'> = {},
  ): CallEffect<TData> =>
    call(queryRoutine, {query: document, ...options} as QueryRequest) as CallEffect<TData>,
  {_execute: queryRoutine},
);

/** Runs a mutation through the mutate saga; gives the client's whole result, or raises its error. */
export const mutation = Object.assign(
  <TData = unknown>(
    document: DocumentNode,
    options: Extra<MutateRequest, 'mutation'> = {},
  ): CallEffect<MutateResult & {data?: TData}> =>
    call(mutationRoutine, {mutation: document, ...options} as MutateRequest) as CallEffect<
      MutateResult & {data?: TData}
    >,
  {_execute: mutationRoutine},
);

/** Reads a query from the cache; gives what the cache read gave, or raises its error. */
export const read = Object.assign(
  <TData = unknown>(
    document: DocumentNode,
    options: Extra<ReadRequest, 'query'> = {},
  ): CallEffect<TData | null> =>
    call(readRoutine, {query: document, ...options} as ReadRequest) as CallEffect<TData | null>,
  {_execute: readRoutine},
);
