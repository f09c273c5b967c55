import './documentParser';
import {ApolloClient, type ApolloCache} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';
import {env} from '../../config';
import type {ApiClient} from '../../../lib/api-client';
import {cache as appCache} from './cache';
import {createLink} from './link';
import {askAgainWhenOnline} from './reconnect';
import {toFetch} from './toFetch';
import {client as transport} from './transport';

export interface GraphQLClientOptions {
  endpoint: string | undefined;
  transport: ApiClient;
  cache: ApolloCache;
}

/** A GraphQL client over `transport`, batching against a local endpoint. */
export const createClient = ({endpoint, transport: over, cache}: GraphQLClientOptions) =>
  new ApolloClient({
    link: createLink({endpoint, fetch: toFetch(over)}),
    cache,
    // Client-only fields (`@client`) are left out of the request and worked out by the cache's
    // read functions; without a local state the client refuses every document that holds one.
    localState: new LocalState(),
    devtools: {enabled: false},
  });

const endpointSetting = (): string | undefined => {
  const value = env('GRAPHQL_ENDPOINT');
  return value === undefined || value === '' ? undefined : String(value);
};

/** The app's one GraphQL client. */
export const client = createClient({endpoint: endpointSetting(), transport, cache: appCache});

// What failed offline is asked again once the device is back online.
askAgainWhenOnline(client);

export default client;
