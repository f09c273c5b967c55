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
import type {ResolverMap} from './types';

// Kept beside the state like the savings: a reset gives the state a new customer list, and with
// it the connections seeded afresh.
const kept = new WeakMap<object, OpenBankingRecords>();

/** Every provider and connected account the sandbox holds, seeded on first use; tests may change them. */
export function sandboxOpenBanking(state: SandboxState): OpenBankingRecords {
  let records = kept.get(state.customers);
  if (!records) {
    const demo = state.customers.find(customer => customer.userId === demoCustomer.userId);
    const external = sandboxSavings(state).externalAccounts.filter(
      record => record.userId === demo?.userId,
    );
    records = demo
      ? seedOpenBanking(demo.userId, new Date(Date.now()), external)
      : {providers: [], connectedAccounts: []};
    kept.set(state.customers, records);
  }
  return records;
}

/** The open-banking object of the customer whose token the request carries. */
interface OpenBankingParent {
  userId: string;
}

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
  User: {
    // Answered for the session's customer, whoever the parent names.
    openBanking: (_parent, _args, context): OpenBankingParent => ({
      userId: customerOf(context, 'You need to log in to see your connected accounts').userId,
    }),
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
