import type {ApolloClient} from '@apollo/client';
import type {OrmivaTokens} from '../security';

/** What the orchestration reads of the app's token service. */
export type SessionTokens = Pick<OrmivaTokens, 'refresh' | 'userId'>;

/** What the orchestration asks of the app's GraphQL client. */
export type RefetchingClient = Pick<ApolloClient, 'refetchObservableQueries'>;
