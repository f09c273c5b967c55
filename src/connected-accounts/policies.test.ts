/*
 * Checks that the pages of an account's month end up as one list, first by calling
 * mergeTransactions directly and then through a cache built with the app's own policies. The
 * direct cases compare row ids and the next-page flag for several pairs of held and incoming
 * pages. The cache cases write query results and read them back, which covers the key arguments,
 * the merging of objects and the registration of the policies together. Row ids carry a tag and a
 * position, so a result shows which write each row came from.
 */
import {gql} from '@apollo/client';
import {createCache} from '../app/wiring/http/cache';
import {policies as appPolicies} from '../app/wiring/http/policies';
import {mergeTransactions, type TransactionPage} from './mergeTransactions';
import connectedAccounts, {
  CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
  PROVIDER_HEADER_QUERY,
  PROVIDERS_CONNECTED_ACCOUNTS_QUERY,
} from '.';

/**
 * With from 30, count 2 and tag 'b' the ids are b30 and b31.
 */
const edges = (from: number, count: number, tag = 'a') =>
  Array.from({length: count}, (_, i) => ({node: {id: `${tag}${from + i}`}}));

const page = (rows: unknown[] | null, hasNextPage: boolean): TransactionPage => ({
  edges: rows,
  pageInfo: {hasNextPage},
});

/**
 * Freezes the children before the value itself, so that a merge which changed a page in place, for
 * example by pushing onto its rows, would throw. There is no guard against cycles, so the value
 * must not contain itself.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('mergeTransactions', () => {
  it('takes a first page into nothing as it comes', () => {
    const incoming = page(edges(0, 30), true);
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeTransactions(undefined, incoming, {args: {month: 3, year: 2030}})).toBe(incoming);
  });

  it.each<{
    what: string;
    held: TransactionPage;
    incoming: TransactionPage;
    /**
     * Left out for a request that names no offset, which must be read as offset 0.
     */
    offset?: number;
    ids: string[];
    next: boolean;
  }>([
    {
      what: 'appends a page asked for at the offset of the rows held',
      held: page(edges(0, 30), true),
      incoming: page(edges(30, 30), false),
      offset: 30,
      ids: edges(0, 60).map(edge => edge.node.id),
      next: false,
    },
    {
      what: 'overwrites the first rows with the first page fetched again, keeping the rest',
      held: page(edges(0, 60), false),
      incoming: page(edges(0, 30, 'b'), true),
      offset: 0,
      ids: [...edges(0, 30, 'b'), ...edges(30, 30)].map(edge => edge.node.id),
      next: true,
    },
    {
      what: 'reads a page without an offset as the first one',
      held: page(edges(0, 40), false),
      incoming: page(edges(0, 10, 'b'), true),
      ids: [...edges(0, 10, 'b'), ...edges(10, 30)].map(edge => edge.node.id),
      next: true,
    },
    {
      what: 'keeps the rows held for a page without edges, taking its other fields',
      held: page(edges(0, 30), true),
      incoming: page(null, false),
      offset: 30,
      ids: edges(0, 30).map(edge => edge.node.id),
      next: false,
    },
    {
      what: 'starts from no rows when the held month has none',
      held: page(null, true),
      incoming: page(edges(0, 2), false),
      offset: 0,
      ids: ['a0', 'a1'],
      next: false,
    },
  ])('$what', ({held, incoming, offset, ids, next}) => {
    const before = JSON.stringify([held, incoming]);
    // Without an offset the key is absent from the arguments, not present with the value
    // undefined.
    const args = offset === undefined ? {month: 3, year: 2030} : {month: 3, year: 2030, offset};
    const merged = mergeTransactions(deepFreeze(held), deepFreeze(incoming), {args});
    expect((merged.edges as {node: {id: string}}[]).map(edge => edge.node.id)).toEqual(ids);
    // The flag comes from the incoming page even when older rows are kept: 60 rows held with
    // nothing more to load, then a first page of 30 that says there is more, give true.
    expect(merged.pageInfo).toEqual({hasNextPage: next});
    expect(JSON.stringify([held, incoming])).toBe(before);
  });
});

describe("the app's cache with the connected-accounts policies", () => {
  const TRANSACTIONS = gql`
    query Transactions($id: ID!, $year: Int!, $month: Int!, $offset: Int, $limit: Int) {
      connectedAccount(id: $id) {
        id
        transactionsByMonth(year: $year, month: $month, offset: $offset, limit: $limit) {
          edges {
            node {
              id
            }
          }
          pageInfo {
            hasNextPage
          }
        }
      }
    }
  `;

  // The type names matter here: the cache picks its type policies by them and, by default, builds
  // an object's cache key from type name and id.
  const transactionRows = (from: number, count: number, tag: string) =>
    edges(from, count, tag).map(edge => ({
      __typename: 'OpenBankingTransactionEdge',
      node: {__typename: 'OpenBankingTransaction', ...edge.node},
    }));

  // The account is CA1 in each answer, so all writes land on one cached object and only the
  // field's arguments can keep the lists apart.
  const answer = (rows: ReturnType<typeof transactionRows>, hasNextPage: boolean) => ({
    connectedAccount: {
      __typename: 'ConnectedAccount',
      id: 'CA1',
      transactionsByMonth: {
        __typename: 'OpenBankingTransactionConnection',
        edges: rows,
        pageInfo: {__typename: 'PageInfo', hasNextPage},
      },
    },
  });

  type Month = {year: number; month: number; offset?: number; limit?: number};
  const vars = (month: Month) => ({id: 'CA1', ...month});

  // readQuery gives null when part of the data is not in the cache, so a month that was never
  // stored comes out as undefined and fails the comparison.
  const idsOf = (cache: ReturnType<typeof createCache>, month: Month) => {
    const data = cache.readQuery<ReturnType<typeof answer>>({
      query: TRANSACTIONS,
      variables: vars(month),
    });
    return data?.connectedAccount.transactionsByMonth.edges.map(edge => edge.node.id);
  };

  it('keeps one list per month and year, whatever page a request asks for', () => {
    const cache = createCache(appPolicies);
    const march = {year: 2030, month: 3};
    cache.writeQuery({
      query: TRANSACTIONS,
      variables: vars({...march, limit: 30}),
      data: answer(transactionRows(0, 30, 'm'), true),
    });
    // The offset equals the 30 rows held, so this single row is appended as the 31st.
    cache.writeQuery({
      query: TRANSACTIONS,
      variables: vars({...march, offset: 30, limit: 30}),
      data: answer(transactionRows(30, 1, 'm'), false),
    });
    cache.writeQuery({
      query: TRANSACTIONS,
      variables: vars({year: 2030, month: 4, limit: 30}),
      data: answer(transactionRows(0, 2, 'p'), false),
    });
    // The same month number in another year: if the year were not a key argument, this write would
    // land in the list of March 2030.
    cache.writeQuery({
      query: TRANSACTIONS,
      variables: vars({year: 2029, month: 3, limit: 30}),
      data: answer(transactionRows(0, 1, 'y'), false),
    });

    const wholeMarch = transactionRows(0, 31, 'm').map(edge => edge.node.id);
    expect(idsOf(cache, march)).toEqual(wholeMarch);
    // Offset and limit are not part of the key and the policy has no read function to cut the
    // list, so a request for 5 rows still reads all 31.
    expect(idsOf(cache, {...march, offset: 0, limit: 5})).toEqual(wholeMarch);
    expect(idsOf(cache, {year: 2030, month: 4})).toEqual(['p0', 'p1']);
    expect(idsOf(cache, {year: 2029, month: 3})).toEqual(['y0']);
  });

  it('reads back the providers, the transaction accounts and the header written under one viewer', () => {
    const {fixtures} = connectedAccounts;
    const cache = createCache(appPolicies);
    const written = [
      [PROVIDERS_CONNECTED_ACCOUNTS_QUERY, fixtures.providers],
      [CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY, fixtures.connectedTransactionAccounts],
      [PROVIDER_HEADER_QUERY, fixtures.providerHeader],
    ] as const;
    // All three are written before the first read. The viewer's OpenBanking object has no id, so
    // without `merge: true` on its type a later write would replace the fields of the earlier
    // ones.
    for (const [query, data] of written) {
      cache.writeQuery({query, data});
    }
    for (const [query, data] of written) {
      expect(cache.readQuery({query})).toEqual(data);
    }
  });

  it('lists its policies among the packages', () => {
    // toContain compares by identity, so the app has to list this very policies object; an equal
    // copy would not pass.
    expect(appPolicies).toContain(connectedAccounts.policies);
  });
});
