import type {ApolloClient} from '@apollo/client';
import type {DocumentNode} from 'graphql';

/** The part of the GraphQL client that prepares a document. */
type DocumentPreparer = Pick<ApolloClient, 'watchQuery'>;

/**
 * Has `client` work out, once for the run, what it keeps of each query document: its tree, its
 * check, and the forms its cache and its link are given. The first screen that reads one then asks
 * for its data at once instead of doing that work between the press that opened it and its first
 * frame. Each watch is left unsubscribed: nothing is asked for, and the cache is not touched.
 */
export function prepareDocuments(
  client: DocumentPreparer,
  documents: readonly DocumentNode[],
): void {
  for (const query of documents) {
    client.watchQuery({query, fetchPolicy: 'standby'});
  }
}
