// The sandbox stands in for the bank's open-banking service: the seeded connections must answer
// every field the app's documents read, to the session's customer alone.
import type {DocumentNode} from '@apollo/client';
import {addTypenameToDocument} from '@apollo/client/utilities';
import {print} from 'graphql';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {sandboxOpenBanking} from '../../../sandbox/src/graphql/resolvers/connectedAccounts';
import {OPEN_BANKING_IDS as IDS} from '../../../sandbox/src/graphql/resolvers/connectedAccountsSeed';
import {sandboxSavings} from '../../../sandbox/src/graphql/resolvers/savings';
import {SAVINGS_IDS} from '../../../sandbox/src/graphql/resolvers/savingsSeed';
import {askGraphQL, fakeClock, openTwoSessions} from '../../../sandbox/src/testing';
import {asSent} from '../../services/graphql/testing/asSent';
import {
  CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
  DISCONNECT_OPEN_BANKING_PROVIDER,
  EXTERNAL_ACCOUNTS_CONNECTION_QUERY,
  OPEN_BANKING_AVAILABLE_JOURNEYS_QUERY,
  PROVIDER_HEADER_QUERY,
  PROVIDERS_CONNECTED_ACCOUNTS_QUERY,
  type ConnectedTransactionAccountsQuery,
  type DisconnectProviderMutation,
  type ExternalAccountsQuery,
  type OpenBankingAvailableJourneysQuery,
  type ProviderHeaderQuery,
  type ProvidersQuery,
} from '.';

/**
 * Two session tokens: the seeded connections belong to the customer of `DEMO`, while `OTHER` is a
 * signed-in customer with none. This lets a test tell an empty answer from a refused one.
 */
const DEMO = 'at-demo-open-banking';
const OTHER = 'at-other-open-banking';

/**
 * One server serves the whole suite; its data is reset before each test, so no test may rely on
 * what an earlier one changed.
 */
let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so the requests take their address from `sandbox.url`.
beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// Opening the sessions also puts the seed back, as the reset test below shows. Without it, a
// provider disconnected in one test would be missing from the next.
beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
});

// Undoes Jest spies after each test, so that none carries over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Hands back data and errors alike without judging them, for the tests that expect a refusal. A
 * null token asks without a session. The type argument is only a cast: nothing checks the answer's
 * shape at run time.
 */
const ask = async <T>(
  document: DocumentNode,
  token: string | null = DEMO,
  variables: Record<string, unknown> = {},
) => {
  const answer = await askGraphQL(sandbox.url, print(asSent(document)), variables, token);
  return answer as {data?: T | null; errors?: {message: string}[]};
};

/**
 * For answers that must succeed: the errors are checked before the data is cast, so a failed
 * request shows the server's messages rather than a puzzling undefined further on.
 */
const served = async <T>(
  document: DocumentNode,
  token = DEMO,
  variables: Record<string, unknown> = {},
): Promise<T> => {
  const answer = await ask<T>(document, token, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
};

/**
 * Gives undefined if any level of the answer is null. A test that expects an empty list therefore
 * fails when the list itself is missing.
 */
const providersOf = async (token = DEMO) =>
  (await served<ProvidersQuery>(PROVIDERS_CONNECTED_ACCOUNTS_QUERY, token)).viewer?.openBanking
    ?.providers?.edges;

describe("the demo customer's connections", () => {
  it('are two providers: the first with three accounts at full consent, the second with a lapsed, a balance-less and a verified one', async () => {
    const edges = await providersOf();
    // Each account is cut down to its id, whether its balance is shared, and whether its consent
    // has expired.
    const summary = edges?.map(({node}) => ({
      id: node?.id,
      bank: node?.institution?.image?.xml?.startsWith('<svg'),
      accounts: node?.accounts?.edges?.map(edge => [
        edge.node?.id,
        edge.scopes.includes('Balance' as never),
        edge.expired,
      ]),
    }));
    // Scope and expiry are independent: the expired account still lists the balance scope, and the
    // account without that scope has not expired. The order of providers and accounts is checked
    // too.
    expect(summary).toEqual([
      {
        id: IDS.firstProvider,
        bank: true,
        accounts: [
          [IDS.verifiedCurrentAccount, true, false],
          [IDS.unverifiedCurrentAccount, true, false],
          [IDS.savingsAccount, true, false],
        ],
      },
      {
        id: IDS.secondProvider,
        bank: true,
        accounts: [
          [IDS.expiredAccount, true, true],
          [IDS.noBalanceAccount, false, false],
          [IDS.secondVerifiedAccount, true, false],
        ],
      },
    ]);
  });

  // One bank account appears both as a connected account and as an external account, under
  // different ids. This test keeps the two records in step on name, numbers and logo.
  it("are the verified external accounts' own records where they are verified", async () => {
    const verified = (await providersOf())
      ?.flatMap(({node}) => node?.accounts?.edges ?? [])
      .map(edge => edge.node)
      // The second bank's other verified account is verified at open banking only.
      .filter(node => node?.isVerifiedPaymentAccount && node.id !== IDS.secondVerifiedAccount);
    // The records are paired by position below, so the next check first pins these two, in order,
    // to the ids the savings seed names.
    const external = sandboxSavings(sandbox.state).externalAccounts.slice(0, 2);
    expect(external.map(record => record.id)).toEqual(SAVINGS_IDS.externalAccounts);
    expect(
      verified?.map(node => [node?.id, node?.displayName, node?.accountDetails, node?.institution]),
    ).toEqual(
      [IDS.verifiedCurrentAccount, IDS.expiredAccount].map((id, index) => {
        // Index 0 pairs the verified current account with the first external record, index 1 the
        // expired account with the second. A lapsed consent does not stop an account from being
        // verified.
        const {details, institution} = external[index]!;
        return [
          id,
          details.displayName,
          {sortCode: details.sortCode, accountNumber: details.accountNumber},
          {image: institution.image},
        ];
      }),
    );
  });

  // The query asks for the Transaction type alone, so five of the six connected accounts come back
  // and the savings account is left out.
  it('list the current accounts as transaction accounts, one of them without a sort code', async () => {
    const data = await served<ConnectedTransactionAccountsQuery>(
      CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
    );
    const nodes = data.viewer?.openBanking?.connectedAccounts?.edges?.map(({node}) => node);
    expect(nodes?.map(node => [node?.id, node?.accountDetails?.sortCode ?? null])).toEqual([
      [IDS.verifiedCurrentAccount, '204215'],
      [IDS.unverifiedCurrentAccount, '204215'],
      [IDS.expiredAccount, '309634'],
      [IDS.noBalanceAccount, null],
      [IDS.secondVerifiedAccount, '309634'],
    ]);
    // An account that shares no balance still answers a `balances` object, with null in both
    // fields, as the record type requires.
    expect(nodes?.find(node => node?.id === IDS.noBalanceAccount)?.balances).toEqual({
      current: null,
      overdraft: null,
    });
  });

  it('total the balances the customer shared and count every connected account', async () => {
    const data = await served<ProviderHeaderQuery>(PROVIDER_HEADER_QUERY);
    // The count covers all six accounts, including the savings account and the one that shares no
    // balance, though the latter has no amount to add to the total.
    expect(data.viewer?.openBanking).toEqual({
      __typename: 'OpenBanking',
      totalBalance: {amount: 6398.25},
      connectedAccounts: {totalCount: 6},
    });
  });

  it('were refreshed minutes, hours and days before they were seeded', async () => {
    // The sessions are opened again on the fake clock, and the seed is made at the first request.
    const clock = fakeClock(Date.UTC(2030, 5, 15, 12, 0, 0));
    openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
    // Maps each account id to its age in milliseconds. A missing date parses to NaN, which fails
    // every comparison below instead of passing unnoticed.
    const ages = Object.fromEntries(
      (await providersOf())
        ?.flatMap(({node}) => node?.accounts?.edges ?? [])
        .map(({node}) => [node?.id, clock.now() - Date.parse(node?.updatedOn ?? '')]) ?? [],
    ) as Record<string, number>;
    const HOUR = 60 * 60 * 1000;
    // One account falls in each band: under an hour, from one hour to under 24, and 24 hours or
    // more.
    expect(ages[IDS.verifiedCurrentAccount]).toBeLessThan(HOUR);
    expect(ages[IDS.unverifiedCurrentAccount]).toBeGreaterThanOrEqual(HOUR);
    expect(ages[IDS.unverifiedCurrentAccount]).toBeLessThan(24 * HOUR);
    expect(ages[IDS.savingsAccount]).toBeGreaterThanOrEqual(24 * HOUR);
  });
});

describe('another session', () => {
  it("sees no provider, account or total of the demo customer's", async () => {
    // An empty list, not null: the customer is known but has connected nothing. The total below is
    // likewise 0 rather than null.
    expect(await providersOf(OTHER)).toEqual([]);
    const accounts = await served<ConnectedTransactionAccountsQuery>(
      CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
      OTHER,
    );
    expect(accounts.viewer?.openBanking?.connectedAccounts?.edges).toEqual([]);
    const header = await served<ProviderHeaderQuery>(PROVIDER_HEADER_QUERY, OTHER);
    expect(header.viewer?.openBanking).toEqual({
      __typename: 'OpenBanking',
      totalBalance: {amount: 0},
      connectedAccounts: {totalCount: 0},
    });
  });

  it('without a token is refused', async () => {
    const answer = await ask(PROVIDERS_CONNECTED_ACCOUNTS_QUERY, null);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // `JSON.stringify(undefined)` gives undefined, not a string, so missing data is turned into
    // null before the text is searched.
    expect(JSON.stringify(answer.data ?? null)).not.toContain(IDS.firstProvider);
  });
});

describe('a reset', () => {
  it('puts the connections back as seeded', async () => {
    // Removes a provider straight from the sandbox's own state, with no mutation. The next query
    // sees one provider instead of two, which proves that the reset afterwards has something to
    // restore.
    sandboxOpenBanking(sandbox.state).providers.splice(0, 1);
    expect(await providersOf()).toHaveLength(1);
    openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
    expect(await providersOf()).toHaveLength(2);
  });
});

/**
 * Without statuses the variable is left out altogether, and the server then filters nothing.
 */
const externalAccountsOf = async (statuses?: string[], token = DEMO) =>
  (
    await served<ExternalAccountsQuery>(
      EXTERNAL_ACCOUNTS_CONNECTION_QUERY,
      token,
      statuses ? {statuses} : {},
    )
  ).viewer?.payments?.externalAccounts?.edges?.map(({node}) => node);

describe("the demo customer's external accounts", () => {
  // The verified and unverified rows together make up the four accounts of the unfiltered row. A
  // status that no account has gives an empty list, not an error.
  it.each([
    [['Verified'], ['EXT1', 'EXT2', 'EXT4']],
    [['NotVerified'], ['EXT3']],
    [['Referred'], []],
    [undefined, ['EXT1', 'EXT2', 'EXT3', 'EXT4']],
  ])('of the statuses %j are %j, in the seed order', async (statuses, ids) => {
    expect((await externalAccountsOf(statuses))?.map(node => node?.id)).toEqual(ids);
  });

  it('answer every field a pay-out sends, one without a display name', async () => {
    const nodes = await externalAccountsOf(['Verified']);
    expect(nodes?.[0]).toEqual({
      __typename: 'ExternalBankAccount',
      id: 'EXT1',
      details: {
        accountNumber: '41829036',
        sortCode: '204215',
        displayName: 'Everyday Current Account',
        name: 'Alex Sample',
        type: 'BBAN',
        address: null,
      },
      institution: {image: {xml: expect.stringMatching(/^<svg/)}},
    });
    // The third verified account, EXT4, has no display name, so a screen needs something else to
    // show for it.
    expect(nodes?.map(node => node?.details.displayName ?? null)).toEqual([
      'Everyday Current Account',
      'Joint Account',
      null,
    ]);
    // A missing list would give undefined here, not true, and the check above has already fixed
    // the length at three, so `every` cannot pass on an empty list.
    expect(nodes?.every(node => node?.institution?.image?.xml?.startsWith('<svg'))).toBe(true);
  });

  it("are none of another customer's", async () => {
    expect(await externalAccountsOf(undefined, OTHER)).toEqual([]);
  });
});

describe('the available open-banking journeys', () => {
  const journeysOf = async (token = DEMO) =>
    (await served<OpenBankingAvailableJourneysQuery>(OPEN_BANKING_AVAILABLE_JOURNEYS_QUERY, token))
      .viewer?.openBanking?.availableJourneys;

  it('are a bank connection and a saver the app has no card for', async () => {
    // Neither journey is tied to an entity, so both entity fields are null. The comparison is
    // exact, and a journey added to the seed has to be added here.
    expect(await journeysOf()).toEqual([
      {
        __typename: 'Journey',
        type: 'ConnectOpenBankingProvider',
        status: 'ReadyToConnect',
        relatedEntity: null,
        sourceEntity: null,
      },
      {
        __typename: 'Journey',
        type: 'OpenInstantAccessSavings',
        status: 'ReadyToApply',
        relatedEntity: null,
        sourceEntity: null,
      },
    ]);
  });

  it('are none for another customer', async () => {
    expect(await journeysOf(OTHER)).toEqual([]);
  });
});

describe('disconnecting a provider', () => {
  // The client adds the type name that tells the union's members apart.
  const DISCONNECT = addTypenameToDocument(DISCONNECT_OPEN_BANKING_PROVIDER);

  // A refusal by the mutation comes back as an `Error` member inside the data, not as a GraphQL
  // error, so `served` suits both outcomes.
  const disconnect = async (providerId: string, token = DEMO) =>
    (
      await served<DisconnectProviderMutation>(DISCONNECT, token, {
        providerId,
      })
    ).disconnectProvider;

  const transactionAccountIds = async () =>
    (
      await served<ConnectedTransactionAccountsQuery>(
        CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
      )
    ).viewer?.openBanking?.connectedAccounts?.edges?.map(({node}) => node?.id);

  it('answers the provider and takes it and its accounts out of every list', async () => {
    expect(await disconnect(IDS.firstProvider)).toEqual({
      __typename: 'Provider',
      id: IDS.firstProvider,
    });
    expect((await providersOf())?.map(({node}) => node?.id)).toEqual([IDS.secondProvider]);
    // Two of the five transaction accounts went with the first provider; the three of the second
    // remain in their order.
    expect(await transactionAccountIds()).toEqual([
      IDS.expiredAccount,
      IDS.noBalanceAccount,
      IDS.secondVerifiedAccount,
    ]);
    const header = await served<ProviderHeaderQuery>(PROVIDER_HEADER_QUERY);
    // The total falls from 6398.25 to 1265.10, so the first provider's accounts had contributed
    // 5133.15, and the count falls from six to three.
    expect(header.viewer?.openBanking).toMatchObject({
      totalBalance: {amount: 1265.1},
      connectedAccounts: {totalCount: 3},
    });
    // Once gone, the same id is no longer the customer's.
    expect(await disconnect(IDS.firstProvider)).toEqual({__typename: 'Error'});
  });

  it.each([
    ['an unknown id', 'PR9', DEMO],
    ["another customer's provider", IDS.firstProvider, OTHER],
  ])('answers an error for %s and changes nothing', async (_what, providerId, token) => {
    // The app selects no message; the sandbox gives one all the same.
    const answer = await askGraphQL(
      sandbox.url,
      'mutation ($providerId: String!) { disconnectProvider(providerId: $providerId) { __typename ... on Error { message } } }',
      {providerId},
      token,
    );
    // Both rows get the same message, so the answer does not reveal that the id belongs to someone
    // else.
    expect(answer.data?.disconnectProvider).toEqual({
      __typename: 'Error',
      message: 'There is no such bank connection',
    });
    // Read as the demo customer in both rows: in the second it is the owner's connections that
    // must survive another customer's attempt.
    expect((await providersOf())?.map(({node}) => node?.id)).toEqual([
      IDS.firstProvider,
      IDS.secondProvider,
    ]);
    expect(await transactionAccountIds()).toHaveLength(5);
  });

  it('is refused without a token', async () => {
    // Uses `ask`, since `served` would fail on the very errors this test expects.
    const answer = await ask(DISCONNECT, null, {
      providerId: IDS.firstProvider,
    });
    expect(answer.errors?.length).toBeGreaterThan(0);
    // The refused request must also have had no effect: both providers are still there.
    expect(await providersOf()).toHaveLength(2);
  });
});
