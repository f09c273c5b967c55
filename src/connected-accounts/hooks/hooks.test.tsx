// The account hooks read the sandbox's open-banking and payments data through the app's GraphQL
// client, as the pickers and lists that use them do.
import {NetworkStatus, type ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {sandboxOpenBanking} from '../../../sandbox/src/graphql/resolvers/connectedAccounts';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {sandboxClient, type SandboxClient} from '../../services/documents/testing/renderDocuments';
import {OwnershipStatus} from '../../services/graphql';
import {useConnectedAccounts, useVerifiedConnectedAccounts} from './useConnectedAccounts';
import {useExternalAccounts} from './useExternalAccounts';

/**
 * One sandbox serves the whole file: `beforeAll` starts it, and its state is put back before each
 * test instead of starting another server.
 */
let sandbox: Sandbox;
// Loading the app's HTTP chain is the slow part: one client serves the file, logged in afresh
// with an empty cache for each test.
let client: SandboxClient;

// The sandbox has to be up first because the client is built against it. Port 0 lets the system
// pick a free port, so runs side by side do not collide. The client starts logged out because
// `beforeEach` does the logging in.
beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
  client = await sandboxClient(sandbox, {loggedIn: false});
});

afterAll(() => sandbox.close());

// Tests edit CA1 in the sandbox's own state, so without the reset a renamed or stripped CA1 would
// reach the next test. `clearStore` drops the cached answers without fetching watched queries
// again; it is awaited so that the login and the test's first request come after it.
beforeEach(async () => {
  sandbox.state.reset();
  await client.apollo.clearStore();
  client.logIn();
});

/**
 * Renders a hook under the shared client. The callback may call several hooks and return them
 * together, and `result.current` is then whatever it returned on the latest render.
 */
const renderWithClient = async <T,>(hook: () => T) => {
  const {apollo} = client;
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={apollo as ApolloClient}>{children}</ApolloProvider>
  );
  return renderHook(hook, {wrapper});
};

/**
 * Keeps the order, so the comparisons below check the sequence of the accounts as well as which
 * ones are there.
 */
const idsOf = (accounts: {id: string}[]) => accounts.map(account => account.id);

// The seeded connected account CA1, changed before the first request reads it.
const changeFirstAccount = (
  change: (account: ReturnType<typeof sandboxOpenBanking>['connectedAccounts'][number]) => void,
) => {
  // The record is edited in place, so the edit shows in whatever the sandbox answers next. A hook
  // that already holds an answer sees it only after a refetch.
  const account = sandboxOpenBanking(sandbox.state).connectedAccounts.find(
    record => record.id === 'CA1',
  );
  change(account!);
};

describe('useConnectedAccounts', () => {
  it('gives no accounts before the answer, then the current accounts a payment can name', async () => {
    const {result} = await renderWithClient(() => useConnectedAccounts());
    expect(result.current.accounts).toEqual([]);
    expect(result.current.loading).toBe(true);
    expect(result.current.refetching).toBe(false);
    // CA3 is a savings account, CA5 has no sort code.
    await waitFor(() =>
      expect(idsOf(result.current.accounts)).toEqual(['CA1', 'CA2', 'CA4', 'CA6']),
    );
    expect(result.current.refetching).toBe(false);
  });

  // Each row breaks one of the three fields `isCandidate` needs, with null or an empty string,
  // which `present` treats alike. `Object.assign` replaces `accountDetails` whole, so those rows
  // give both of its fields and spoil just one.
  it.each([
    ['no display name', {displayName: null}],
    ['an empty display name', {displayName: ''}],
    ['no sort code', {accountDetails: {sortCode: null, accountNumber: '41829036'}}],
    ['no account number', {accountDetails: {sortCode: '204215', accountNumber: ''}}],
  ])('never offers an account with %s', async (_what, fields) => {
    changeFirstAccount(account => Object.assign(account, fields));
    const {result} = await renderWithClient(() => ({
      all: useConnectedAccounts(),
      verified: useVerifiedConnectedAccounts(),
    }));
    // Waits for the load to end and not for the expected ids, so the lists are checked as the
    // first answer left them.
    await waitFor(() => expect(result.current.all.loading).toBe(false));
    // Of the usual CA1, CA2, CA4 and CA6, only CA1 drops out. The verified list also lacks CA2,
    // which is a candidate but not verified for payments.
    expect(idsOf(result.current.all.accounts)).toEqual(['CA2', 'CA4', 'CA6']);
    expect(idsOf(result.current.verified.accounts)).toEqual(['CA4', 'CA6']);
  });

  it('refetches with `refetching` set only while the refetch runs', async () => {
    // Every state the hook gave, so that none between two looks is missed.
    const seen: [NetworkStatus, boolean][] = [];
    const {result} = await renderWithClient(() => {
      const hook = useConnectedAccounts();
      seen.push([hook.networkStatus, hook.refetching]);
      return hook;
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Edited after the first answer is in, so the new name can reach the hook only through the
    // refetch.
    changeFirstAccount(account => {
      account.displayName = 'Renamed Account';
    });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.accounts[0]?.displayName).toBe('Renamed Account'));
    expect(result.current.refetching).toBe(false);
    // Needed beside the `every` check below, which would also pass if no render had ever seen a
    // refetch.
    expect(seen.some(([, refetching]) => refetching)).toBe(true);
    expect(
      seen.every(([status, refetching]) => refetching === (status === NetworkStatus.refetch)),
    ).toBe(true);
    expect(seen[0]).toEqual([NetworkStatus.loading, false]);
  });
});

describe('useVerifiedConnectedAccounts', () => {
  it('keeps only the accounts verified for payments, with the rest of the result', async () => {
    const {result} = await renderWithClient(() => useVerifiedConnectedAccounts());
    expect(result.current.accounts).toEqual([]);
    await waitFor(() => expect(idsOf(result.current.accounts)).toEqual(['CA1', 'CA4', 'CA6']));
    expect(result.current.accounts.every(account => account.isVerifiedPaymentAccount)).toBe(true);
    // Only `accounts` is narrowed; `data` keeps the server's five edges. Three are the accounts
    // above, and the hook dropped CA2 as unverified and CA5 for its missing sort code.
    expect(result.current.data?.viewer?.openBanking?.connectedAccounts?.edges).toHaveLength(5);
  });
});

describe('useExternalAccounts', () => {
  it.each([
    [[OwnershipStatus.Verified], ['EXT1', 'EXT2', 'EXT4']],
    [[OwnershipStatus.NotVerified], ['EXT3']],
  ])('gives the accounts of the statuses %j', async (statuses, ids) => {
    // The variables are a new object on every render. Apollo compares variables by value, so this
    // does not start a new request each time.
    const {result} = await renderWithClient(() => useExternalAccounts({statuses}));
    expect(result.current.accounts).toEqual([]);
    expect(result.current.refetching).toBe(false);
    await waitFor(() => expect(idsOf(result.current.accounts)).toEqual(ids));
  });
});
