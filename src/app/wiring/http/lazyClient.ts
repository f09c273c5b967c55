import type {ApolloClient} from '@apollo/client';
import type {
  GraphQLClient,
  MutateRequest,
  QueryRequest,
  ReadRequest,
  WriteFragmentRequest,
  WriteQueryRequest,
} from '../../../services/graphql';
import type {OrchestrationClient} from '../../../mobile';

let loaded: ApolloClient | undefined;
let loading: Promise<ApolloClient> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the GraphQL client's code (the client, its cache, links and the packages' policies) and
 * builds it, once for the run; a load that fails is tried afresh at the next call. Whoever
 * subscribed hears of the client before anything waiting on this promise goes on.
 */
export const loadClient = (): Promise<ApolloClient> =>
  (loading ??= import('./client').then(
    module => {
      loaded = module.client;
      listeners.forEach(listener => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The client once it is built, for the provider of the screens' hooks. */
export const builtClient = (): ApolloClient | undefined => loaded;

export const subscribeClient = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The client the sagas hold, standing in for the app's one client until it is built: a request
 * or a write loads it first; before that there is no cache, so a read finds nothing, and a reset
 * or a refetch of the watched queries has nothing to do.
 */
export const client: GraphQLClient & OrchestrationClient = {
  query: ((options: QueryRequest) =>
    loadClient().then(built => built.query(options))) as ApolloClient['query'],
  mutate: ((options: MutateRequest) =>
    loadClient().then(built => built.mutate(options))) as ApolloClient['mutate'],
  readQuery: ((options: ReadRequest) =>
    loaded ? loaded.readQuery(options) : null) as ApolloClient['readQuery'],
  writeQuery: (options: WriteQueryRequest) => loadClient().then(built => built.writeQuery(options)),
  writeFragment: (options: WriteFragmentRequest) =>
    loadClient().then(built => built.writeFragment(options)),
  resetStore: () => (loaded ? loaded.resetStore() : Promise.resolve(null)),
  refetchObservableQueries: ((includeStandby?: boolean) =>
    loaded
      ? loaded.refetchObservableQueries(includeStandby)
      : Promise.resolve([])) as ApolloClient['refetchObservableQueries'],
  cache: {reset: () => (loaded ? loaded.cache.reset() : Promise.resolve())},
};
