import {demoCustomer} from '../../seed';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  seedSavings,
  type EventRecord,
  type ExternalAccountRecord,
  type FixedSaverRecord,
  type InstantAccessSaverRecord,
  type InstructionRecord,
  type MaturityRecord,
  type SavingsRecords,
} from './savingsSeed';
import type {ResolverMap} from './types';

/** The day this sandbox started: the seeded dates count from it, also after a reset. */
const STARTED_ON = new Date();

// Kept beside the state rather than in it: a reset gives the state a new customer list, and with
// it the savings as seeded.
const kept = new WeakMap<object, SavingsRecords>();

/** Every saver, pot and external account the sandbox holds, seeded on first use; tests may change them. */
export function sandboxSavings(state: SandboxState): SavingsRecords {
  let records = kept.get(state.customers);
  if (!records) {
    const demo = state.customers.find(customer => customer.userId === demoCustomer.userId);
    records = demo
      ? seedSavings(demo.userId, STARTED_ON)
      : {fixedSavers: [], instantAccessSavers: [], pots: [], externalAccounts: []};
    kept.set(state.customers, records);
  }
  return records;
}

// The records of the customer whose token the request carries: the only ones it is answered.
// Another customer's saver is answered as one that does not exist.
function holdings(context: SandboxContext): SavingsRecords {
  const {userId} = customerOf(context, 'You need to log in to see your savings');
  const all = sandboxSavings(context.state);
  const own = <T extends {userId: string}>(records: T[]) =>
    records.filter(record => record.userId === userId);
  return {
    fixedSavers: own(all.fixedSavers),
    instantAccessSavers: own(all.instantAccessSavers),
    pots: own(all.pots),
    externalAccounts: own(all.externalAccounts),
  };
}

const byId = <T extends {id: string}>(records: T[], id: string): T | null =>
  records.find(record => record.id === id) ?? null;

const found = <T>(value: T | null): value is T => value !== null;

type SaverRecord = FixedSaverRecord | InstantAccessSaverRecord;

const saverById = (records: SavingsRecords, id: string): SaverRecord | null =>
  byId<SaverRecord>([...records.fixedSavers, ...records.instantAccessSavers], id);

const externalAccounts = (context: SandboxContext, ids: string[]): ExternalAccountRecord[] => {
  const {externalAccounts: held} = holdings(context);
  return ids.map(id => byId(held, id)).filter(found);
};

const events = (parent: {events: EventRecord[]}) => ({
  edges: parent.events.map(node => ({node})),
});

function capabilities(saver: SaverRecord, context: SandboxContext) {
  const records = holdings(context);
  const from = saver.internalTransferFromIds.map(id => saverById(records, id)).filter(found);
  return {
    transfer: {
      canInternalTransfer: saver.canInternalTransfer,
      eligibleInternalTransferAccounts: {
        pageInfo: {hasPreviousPage: false, hasNextPage: false},
        totalCount: from.length,
        edges: from.map(node => ({cursor: node.id, node})),
      },
    },
  };
}

export const savingsResolvers: ResolverMap = {
  Query: {
    viewer: (_parent, _args, context) => ({
      id: customerOf(context, 'You need to log in to see your savings').userId,
    }),
    fixedSaver: (_parent, {id}: {id: string}, context) => byId(holdings(context).fixedSavers, id),
    instantAccessSaver: (_parent, {id}: {id: string}, context) =>
      byId(holdings(context).instantAccessSavers, id),
    pot: (_parent, {id}: {id: string}, context) => byId(holdings(context).pots, id),
  },
  FixedSaver: {
    capabilities: (parent, _args, context) => capabilities(parent as SaverRecord, context),
    events: parent => events(parent as FixedSaverRecord),
  },
  InstantAccessSaver: {
    capabilities: (parent, _args, context) => capabilities(parent as SaverRecord, context),
    events: parent => events(parent as InstantAccessSaverRecord),
    pots: (parent, _args, context) => {
      const pots = holdings(context).pots.filter(
        pot => pot.parentAccountId === (parent as InstantAccessSaverRecord).id,
      );
      return {totalCount: pots.length, edges: pots.map(node => ({node}))};
    },
  },
  Pot: {
    events: parent => events(parent as {events: EventRecord[]}),
  },
  FixedSaverMaturity: {
    eligibleWithdrawalAccounts: (parent, _args, context) => ({
      edges: externalAccounts(context, (parent as MaturityRecord).eligibleWithdrawalAccountIds).map(
        node => ({node}),
      ),
    }),
  },
  WithdrawalInstruction: {
    withdrawalAccount: (parent, _args, context) => {
      const {withdrawalAccountId} = parent as Extract<
        InstructionRecord,
        {__typename: 'WithdrawalInstruction'}
      >;
      return externalAccounts(context, [withdrawalAccountId])[0] ?? null;
    },
  },
  ReinvestInstruction: {
    reinvestmentAccount: (parent, _args, context) => {
      const {reinvestmentAccountId} = parent as Extract<
        InstructionRecord,
        {__typename: 'ReinvestInstruction'}
      >;
      return byId(holdings(context).fixedSavers, reinvestmentAccountId);
    },
  },
};
