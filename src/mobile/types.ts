import type {ApolloClient} from '@apollo/client';
import type {OrmivaTokens} from '../security';

/** What the orchestration reads of the app's token service. */
export type SessionTokens = Pick<OrmivaTokens, 'refresh' | 'userId'>;

/** What the orchestration asks of the app's GraphQL client to fetch the watched queries again. */
export type RefetchingClient = Pick<ApolloClient, 'refetchObservableQueries'>;

/** What the orchestration asks of the app's GraphQL client at log-in and log-out. */
export interface StoreResettingClient {
  /** Empties the cache and fetches every active query again. */
  resetStore(): Promise<unknown>;
  /** The normalised cache; its reset empties it and fetches nothing. */
  cache: {reset(): Promise<void>};
}

/** The app's one GraphQL client, as the orchestration module uses it. */
export type OrchestrationClient = RefetchingClient & StoreResettingClient;
