import {demoCustomer} from '../../seed';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  seedOpenBanking,
  type ConnectedAccountRecord,
  type OpenBankingRecords,
  type ProviderRecord,
} from './connectedAccountsSeed';
import {sandboxSavings} from './savings';
import {SAVINGS_IDS, type ExternalAccountRecord, type RegularTransferRecord} from './savingsSeed';
import type {ResolverMap} from './types';

// Kept beside the state like the savings: a reset gives the state a new customer list, and with
// it the connections seeded afresh.
const kept = new WeakMap<object, OpenBankingRecords>();

/** Every provider and connected account the sandbox holds, seeded on first use; tests may change them. */
export function sandboxOpenBanking(state: SandboxState): OpenBankingRecords {
  let records = kept.get(state.customers);
  if (!records) {
    const demo = state.customers.find(customer => customer.userId === demoCustomer.userId);
    // The verified accounts with logos, read through open banking as connected accounts.
    const withdrawalIds: readonly string[] = SAVINGS_IDS.externalAccounts;
    const external = sandboxSavings(state).externalAccounts.filter(
      record => record.userId === demo?.userId && withdrawalIds.includes(record.id),
    );
    records = demo
      ? seedOpenBanking(demo.userId, new Date(Date.now()), external)
      : {providers: [], connectedAccounts: [], journeys: []};
    kept.set(state.customers, records);
  }
  return records;
}

/** The open-banking and payments objects of the customer whose token the request carries. */
interface OpenBankingParent {
  userId: string;
}

type PaymentsParent = OpenBankingParent;

// In place: tests and resolvers hold the seeded lists themselves.
const removeWhere = <T>(list: T[], drop: (item: T) => boolean) => {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (drop(list[index]!)) {
      list.splice(index, 1);
    }
  }
};

// The statuses of a mandate that would still take money, or be approved to.
const MANDATE_LIVE: readonly RegularTransferRecord['status'][] = [
  'Created',
  'Authorizing',
  'Active',
  'Paused',
];

/** An error member of a result union. */
const failure = (message: string) => ({__typename: 'Error' as const, message});

const connectedAccountsOf = (context: SandboxContext, userId: string) =>
  sandboxOpenBanking(context.state).connectedAccounts.filter(record => record.userId === userId);

// Only the current balances the customer consented to share count, to the penny.
const totalOf = (accounts: ConnectedAccountRecord[]): number =>
  Math.round(
    accounts
      .filter(record => record.scopes.includes('Balance'))
      .reduce((sum, record) => sum + (record.balances.current?.amount ?? 0) * 100, 0),
  ) / 100;

export const connectedAccountsResolvers: ResolverMap = {
  Mutation: {
    // Ends one of the session customer's connections: the provider and the accounts it covers
    // leave every list. Another customer's provider, or an unknown id, is left alone.
    disconnectProvider: (_parent, {providerId}: {providerId: string}, context) => {
      const {userId} = customerOf(context, 'You need to log in to disconnect a bank');
      const records = sandboxOpenBanking(context.state);
      const provider = records.providers.find(
        record => record.id === providerId && record.userId === userId,
      );
      if (!provider) {
        return failure('There is no such bank connection');
      }
      const ended = records.connectedAccounts
        .filter(record => record.userId === userId && record.providerId === provider.id)
        .map(record => record.id);
      removeWhere(records.providers, record => record === provider);
      removeWhere(records.connectedAccounts, record => ended.includes(record.id));
      // The bank's mandates end with the connection: nothing more is taken through it.
      for (const transfer of sandboxSavings(context.state).regularTransfers) {
        if (
          transfer.userId === userId &&
          ended.includes(transfer.connectedAccountId) &&
          MANDATE_LIVE.includes(transfer.status)
        ) {
          transfer.status = 'Cancelled';
          transfer.statusDescription = 'Your bank connection has ended';
          transfer.redirectUrl = null;
          transfer.repeat = {...transfer.repeat, nextPaymentDate: null};
        }
      }
      return provider;
    },
  },
  User: {
    // Answered for the session's customer, whoever the parent names.
    openBanking: (_parent, _args, context): OpenBankingParent => ({
      userId: customerOf(context, 'You need to log in to see your connected accounts').userId,
    }),
    payments: (_parent, _args, context): PaymentsParent => ({
      userId: customerOf(context, 'You need to log in to see your payments').userId,
    }),
  },
  Payments: {
    externalAccounts: (
      parent,
      {statuses}: {statuses?: ExternalAccountRecord['ownershipStatus'][] | null},
      context,
    ) => {
      const {userId} = parent as PaymentsParent;
      const accounts = sandboxSavings(context.state).externalAccounts.filter(
        record =>
          record.userId === userId && (!statuses || statuses.includes(record.ownershipStatus)),
      );
      return {edges: accounts.map(node => ({node}))};
    },
  },
  OpenBanking: {
    providers: (parent, _args, context) => {
      const {userId} = parent as OpenBankingParent;
      const providers = sandboxOpenBanking(context.state).providers.filter(
        record => record.userId === userId,
      );
      return {edges: providers.map(node => ({node}))};
    },
    connectedAccounts: (parent, {types}: {types?: string[] | null}, context) => {
      const accounts = connectedAccountsOf(context, (parent as OpenBankingParent).userId).filter(
        record => !types || types.includes(record.type),
      );
      return {totalCount: accounts.length, edges: accounts.map(node => ({node}))};
    },
    availableJourneys: (parent, _args, context) =>
      sandboxOpenBanking(context.state).journeys.filter(
        record => record.userId === (parent as OpenBankingParent).userId,
      ),
    totalBalance: (parent, _args, context) => ({
      amount: totalOf(connectedAccountsOf(context, (parent as OpenBankingParent).userId)),
      currency: 'GBP',
    }),
  },
  Provider: {
    accounts: (parent, _args, context) => {
      const {id, userId} = parent as ProviderRecord;
      const accounts = connectedAccountsOf(context, userId).filter(
        record => record.providerId === id,
      );
      return {
        edges: accounts.map(node => ({scopes: node.scopes, expired: node.expired, node})),
      };
    },
  },
};
