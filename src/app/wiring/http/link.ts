import {HttpLink, type ApolloLink} from '@apollo/client';
import {BatchHttpLink} from '@apollo/client/link/batch-http';

/** How long the batching transport gathers operations, and how many go in one request. */
export const BATCH_INTERVAL_MS = 100;
export const BATCH_MAX = 15;

/** A local endpoint (the sandbox, a developer's server) is reached through the batching transport. */
export const isBatchingEndpoint = (endpoint: string | undefined): boolean =>
  endpoint !== undefined && endpoint.includes('localhost');

export interface LinkOptions {
  endpoint: string | undefined;
  fetch: typeof fetch;
}

/** The GraphQL client's transport for `endpoint`. */
export const createLink = ({endpoint, fetch}: LinkOptions): ApolloLink =>
  isBatchingEndpoint(endpoint)
    ? new BatchHttpLink({
        uri: endpoint,
        fetch,
        batchInterval: BATCH_INTERVAL_MS,
        batchMax: BATCH_MAX,
      })
    : new HttpLink({uri: endpoint, fetch});
