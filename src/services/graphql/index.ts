import {BRANCH_KEY, INITIAL_STATE} from './branch';
import {mutation, query, read} from './effects';
import {hasFailed, retryFailed, useRetry} from './failure';
import {GraphQLError} from './GraphQLError';
import {gql, setDocumentParser} from './gql';
import {typename} from './guards';
import {create} from './module';
import {cacheNamespace} from './namespaces/cache';
import {readCachedById, readRelativeCalendar} from './readers';
import {prepareDocuments} from './prepare';
import {possibleTypes, toPossibleTypes} from './schema';
import {isWatched} from './watched';

// The schema's abstract types are a name of their own, not a part of this object: only the
// GraphQL client's cache reads them, and the client loads after the first screen.
export const graphql = {
  /** The cache actions, the only requests that code outside the package puts itself. */
  actions: {...cacheNamespace.actions},
  guards: {typename},
  module: create,
};

export default graphql;

export {
  BRANCH_KEY,
  INITIAL_STATE,
  mutation,
  query,
  read,
  typename,
  create,
  GraphQLError,
  gql,
  possibleTypes,
  prepareDocuments,
  setDocumentParser,
  toPossibleTypes,
  readCachedById,
  readRelativeCalendar,
  isWatched,
  hasFailed,
  retryFailed,
  useRetry,
};
export {namespaces} from './namespaces';
export {CacheSaga, MutateSaga, QuerySaga} from './sagas';
export type {GraphQLModuleParams} from './module';
export type {ReportableResult} from './GraphQLError';
export type {Retryable} from './failure';
export type {DocumentParser} from './gql';
export type {
  GraphQLClient,
  MutateRequest,
  MutateResult,
  QueryRequest,
  QueryResult,
  ReadRequest,
  WriteFragmentRequest,
  WriteQueryRequest,
  WriteRequest,
} from './client';
export type {PossibleTypesData, PossibleTypesEntry, PossibleTypesMap} from './schema';
export * from '../../app/schema';
