// The sandbox answers the provider screen's documents for the session's customer alone: a
// provider, and an account's months paged as the screen asks for them.
import type {DocumentNode} from '@apollo/client';
import {print} from 'graphql';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {askGraphQL, fakeClock, openTwoSessions} from '../../../sandbox/src/testing';
import {asSent} from '../../services/graphql/testing/asSent';
import {PROVIDER_QUERY, TRANSACTIONS_QUERY, type ProviderQuery, type TransactionsQuery} from '.';

/**
 * Provider PR1 and account CA1 belong to the customer of `DEMO`; `OTHER` is signed in but owns
 * neither.
 */
const DEMO = 'at-demo-transactions';
const OTHER = 'at-other-transactions';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// `Date.UTC` counts months from 0, so the clock stands at 15 March 2030, 16:00 UTC. That makes
// March the current month, on which the row counts below depend.
beforeEach(() => {
  // The records are dated from their first read after the reset.
  fakeClock(Date.UTC(2030, 2, 15, 16));
  openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
});

afterEach(() => jest.restoreAllMocks());

const ask = async <T>(document: DocumentNode, variables: object, token = DEMO) =>
  (await askGraphQL(sandbox.url, print(asSent(document)), {...variables}, token)) as {
    data?: T | null;
    errors?: {message: string}[];
  };

/**
 * Fails on any GraphQL error, then gives the page, or undefined when the account itself is null.
 * Tests that expect an error or a null account call `ask` instead.
 */
const month = async (variables: object, token = DEMO) => {
  const answer = await ask<TransactionsQuery>(TRANSACTIONS_QUERY, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.connectedAccount?.transactionsByMonth;
};

/**
 * The query counts months from 1, so March is 3 here but 2 in the clock above.
 */
const MARCH = {id: 'CA1', year: 2030, month: 3};

describe('provider(id)', () => {
  it("gives the customer's own provider with its accounts, and null for any other id", async () => {
    const own = await ask<ProviderQuery>(PROVIDER_QUERY, {id: 'PR1'});
    expect(own.data?.provider?.accounts?.edges?.map(edge => edge.node?.id)).toEqual([
      'CA1',
      'CA2',
      'CA3',
    ]);
    // Another customer's provider and an unknown id get the same answer: null, without an error.
    for (const [id, token] of [
      ['PR1', OTHER],
      ['PR9', DEMO],
    ]) {
      const answer = await ask<ProviderQuery>(PROVIDER_QUERY, {id}, token);
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.provider).toBeNull();
    }
  });
});

describe('connectedAccount(id).transactionsByMonth', () => {
  it('pages the current month: 30 rows with a next page, then the 31st without', async () => {
    // March holds 31 rows, one more than the page size, so the second page starts at offset 30 and
    // carries a single row.
    const first = await month({...MARCH, limit: 30});
    expect(first?.edges).toHaveLength(30);
    expect(first?.pageInfo.hasNextPage).toBe(true);
    const second = await month({...MARCH, offset: 30, limit: 30});
    expect(second?.edges).toHaveLength(1);
    expect(second?.pageInfo.hasNextPage).toBe(false);
    const ids = [...first!.edges, ...second!.edges].map(edge => edge.node?.id);
    // 31 distinct ids over both pages show that no row is repeated where they meet.
    expect(new Set(ids).size).toBe(31);
  });

  it('holds money in, money out and nothing, and one day split by another in its order', async () => {
    const rows = (await month({...MARCH, limit: 30}))!.edges.map(edge => edge.node!);
    const amounts = rows.map(row => row.delta.amount);
    expect(amounts.some(amount => amount > 0)).toBe(true);
    expect(amounts.some(amount => amount < 0)).toBe(true);
    expect(amounts).toContain(0);
    // The first three rows run day A, day B, day A. Code that groups rows by day must therefore
    // cope with a day that comes back after another.
    const days = rows.slice(0, 3).map(row => row.executedOn.slice(0, 10));
    expect(days[0]).toBe(days[2]);
    expect(days[1]).not.toBe(days[0]);
    expect(rows.every(row => row.executedOn.startsWith('2030-03-'))).toBe(true);
  });

  it.each([
    {what: 'the month before', variables: {...MARCH, month: 2}, rows: 4},
    {what: 'an earlier month', variables: {...MARCH, month: 1}, rows: 0},
    {what: 'an account without transactions', variables: {...MARCH, id: 'CA3'}, rows: 0},
  ])('gives $rows rows for $what', async ({variables, rows}) => {
    // A month or account without transactions still answers a page, with no rows and no next page,
    // rather than null.
    const page = await month({...variables, limit: 30});
    expect(page?.edges).toHaveLength(rows);
    expect(page?.pageInfo.hasNextPage).toBe(false);
  });

  it("answers null for another customer's account", async () => {
    const answer = await ask<TransactionsQuery>(TRANSACTIONS_QUERY, {...MARCH, limit: 30}, OTHER);
    expect(answer.errors).toBeUndefined();
    // The account is null as a whole, and no error says that it exists for someone else.
    expect(answer.data?.connectedAccount).toBeNull();
  });

  // Each value lies just past its limit: month 13 after 12, offset -1 below 0, limit 101 above
  // 100. Bad arguments give an error, unlike an id that is not the customer's, which gives null.
  it.each([
    {what: 'a month out of range', variables: {...MARCH, month: 13}},
    {what: 'a negative offset', variables: {...MARCH, offset: -1}},
    {what: 'a limit above 100', variables: {...MARCH, limit: 101}},
  ])('refuses $what', async ({variables}) => {
    const answer = await ask<TransactionsQuery>(TRANSACTIONS_QUERY, variables);
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});
