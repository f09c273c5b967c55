/*
 * Checks that preparing documents sends no operation and writes nothing to the cache, and that a
 * prepared query is still fetched normally afterwards.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {of} from 'rxjs';
import {gql, prepareDocuments} from '.';

// Written with the app's tag, so each document is still text until something reads it.
const SAVER = gql`
  query Saver($id: ID!) {
    saver(id: $id) {
      id
      name
    }
  }
`;
const POT = gql`
  query Pot($potId: ID!) {
    pot(id: $potId) {
      id
      balance
    }
  }
`;

/**
 * The link notes the name of each operation and answers at once with the same saver, so `sent` is
 * a full record of what was asked of the network.
 */
function counted() {
  const sent: string[] = [];
  const link = new ApolloLink(operation => {
    sent.push(operation.operationName ?? '');
    return of({data: {saver: {__typename: 'Saver', id: '1', name: 'Rainy day'}}});
  });
  return {sent, client: new ApolloClient({link, cache: new InMemoryCache()})};
}

describe('prepareDocuments', () => {
  it('asks for nothing and leaves the cache empty', () => {
    const {sent, client} = counted();

    prepareDocuments(client, [SAVER, POT]);

    expect(sent).toEqual([]);
    expect(client.cache.extract()).toEqual({});
  });

  it('leaves a prepared query to be asked for and answered as any other', async () => {
    const {sent, client} = counted();
    prepareDocuments(client, [SAVER]);

    const {data} = await client.query({query: SAVER, variables: {id: '1'}});

    // A single entry shows that the watch left behind by the preparation adds no request of its
    // own to the real one.
    expect(sent).toEqual(['Saver']);
    expect(data).toEqual({saver: {__typename: 'Saver', id: '1', name: 'Rainy day'}});
  });
});
