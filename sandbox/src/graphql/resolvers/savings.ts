import {demoCustomer} from '../../seed';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {addMonths} from './calendar';
import {
  AVAILABLE_JOURNEYS,
  FIXED_SAVER_OPTIONS,
  seedSavings,
  type EventRecord,
  type ExternalAccountRecord,
  type FixedSaverRecord,
  type InstantAccessSaverRecord,
  type InstructionRecord,
  type MaturityRecord,
  type PotRecord,
  type SavingsRecords,
  type TermDuration,
} from './savingsSeed';
import {
  bookDue,
  depositLimitRefusal,
  hasPendingCredit,
  holdingOf,
  post,
  refusalOf,
  type Books,
} from './ledger';
import {createInternalTransfer, type InternalTransferArgs} from './transfers';
import type {ResolverMap} from './types';

const REFUSAL = 'You need to log in to see your savings';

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
      ? seedSavings(demo.userId, STARTED_ON, state.settings.depositLimit)
      : {
          fixedSavers: [],
          instantAccessSavers: [],
          pots: [],
          externalAccounts: [],
          regularTransfers: [],
        };
    kept.set(state.customers, records);
  }
  // Every read sees the transfers between savers that the bank has booked by now.
  bookDue(booksWith(state, records));
  return records;
}

const booksWith = (state: SandboxState, records: SavingsRecords): Books => ({
  records,
  depositLimitPence: state.settings.depositLimit * 100,
});

/** Every customer's records with the limits the sandbox holds them to: what the ledger books on. */
export const booksOf = (state: SandboxState): Books => booksWith(state, sandboxSavings(state));

// The records of the customer whose token the request carries: the only ones it is answered.
// Another customer's saver is answered as one that does not exist.
function holdings(context: SandboxContext): SavingsRecords {
  const {userId} = customerOf(context, REFUSAL);
  const all = sandboxSavings(context.state);
  const own = <T extends {userId: string}>(records: T[]) =>
    records.filter(record => record.userId === userId);
  return {
    fixedSavers: own(all.fixedSavers),
    instantAccessSavers: own(all.instantAccessSavers),
    pots: own(all.pots),
    externalAccounts: own(all.externalAccounts),
    regularTransfers: own(all.regularTransfers),
  };
}

interface FixedSaversFilter {
  statuses?: string[] | null;
  strategies?: string[] | null;
}

interface SavingsFilter {
  fixedSavings?: FixedSaversFilter | null;
  instantAccessSavings?: {statuses?: string[] | null} | null;
}

// A Fixed Saver is listed for its status, or for a strategy that admits it besides its status (a
// retained saver has matured, and shows only where "Retained" is asked for). A filter that names
// no statuses admits every status.
const admitsFixedSaver =
  ({statuses, strategies}: FixedSaversFilter = {}) =>
  (saver: FixedSaverRecord): boolean =>
    !statuses ||
    statuses.includes(saver.status) ||
    saver.strategies.some(strategy => strategies?.includes(strategy) ?? false);

const admitsInstantAccessSaver =
  ({statuses}: {statuses?: string[] | null} = {}) =>
  (saver: InstantAccessSaverRecord): boolean =>
    !statuses || statuses.includes(saver.status);

/** The savers of both kinds that a savings filter admits, Fixed Savers first. */
const admitted = (context: SandboxContext, filter: SavingsFilter | null | undefined) => {
  const records = holdings(context);
  return [
    ...records.fixedSavers.filter(admitsFixedSaver(filter?.fixedSavings ?? undefined)),
    ...records.instantAccessSavers.filter(
      admitsInstantAccessSaver(filter?.instantAccessSavings ?? undefined),
    ),
  ];
};

// Summed in pence, so the total is the sum of the balances to the penny.
const totalOf = (savers: SaverRecord[]): number =>
  savers.reduce((pence, saver) => pence + Math.round(saver.balance.amount * 100), 0) / 100;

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

interface WithdrawalInstructionInput {
  externalBankAccountId: string;
  type: string;
}

const mutationError = <T extends string>(__typename: T, message: string) => ({
  __typename,
  message,
});

const httpError = (message: string, statusCode: number) => ({
  __typename: 'HttpError' as const,
  message,
  errorCode: null,
  statusCode,
});

// A reinvestment journey counts as pending, and may be disposed of, while it is not back at its start.
const pendingReinvestment = (saver: FixedSaverRecord | null) => {
  const journey = saver?.maturity?.reinvestment?.journey ?? null;
  return journey && journey.status !== 'ReadyToApply' ? journey : null;
};

// A new event at the top of the saver's list, as the bank records each change of instruction.
const recordInstructionUpdate = (saver: FixedSaverRecord): void => {
  const updates = saver.events.filter(
    event =>
      event.activity.__typename === 'FixedTermSaverActivity' &&
      event.activity.type === 'MaturityInstructionUpdated',
  ).length;
  saver.events.unshift({
    id: `${saver.id}-instruction-${updates + 1}`,
    occurredOn: new Date().toISOString(),
    activity: {
      __typename: 'FixedTermSaverActivity',
      type: 'MaturityInstructionUpdated',
      adornment: null,
    },
  });
};

/** An instruction the journeys service stores for a maturing Fixed Saver, as its journey names it. */
export type JourneyInstruction =
  {type: 'InternalTransfer'} | {type: 'Reinvestment'; reinvestmentAccountId: string};

/**
 * Stores a maturity instruction that a journey persisted: the saver's current instruction, with
 * the event the bank records for each change. A saver of another customer, or one without a
 * maturity that may change, is left as it is.
 */
export function persistJourneyInstruction(
  state: SandboxState,
  userId: string,
  saverId: string,
  instruction: JourneyInstruction,
): boolean {
  const saver = sandboxSavings(state).fixedSavers.find(
    held => held.id === saverId && held.userId === userId,
  );
  const maturity = saver?.maturity;
  if (!saver || !maturity?.isEditable) {
    return false;
  }
  const current: InstructionRecord =
    instruction.type === 'InternalTransfer'
      ? {
          __typename: 'InternalTransferInstruction',
          internalTransferAccountType: 'InstantAccessSavings',
          execution: {status: 'Ready'},
        }
      : {
          __typename: 'ReinvestInstruction',
          reinvestmentAccountId: instruction.reinvestmentAccountId,
          execution: {status: 'Ready'},
        };
  maturity.instructions = {...maturity.instructions, type: instruction.type, current};
  recordInstructionUpdate(saver);
  return true;
}

/**
 * The refusal of a maturity instruction that would move the Fixed Saver's balance into an Instant
 * Access Saver over its deposit limit (or into no saver of the customer's); none when it fits.
 */
export function maturityMoveRefusal(
  state: SandboxState,
  userId: string,
  sourceId: string,
  destinationId: string,
): string | undefined {
  const records = sandboxSavings(state);
  const source = records.fixedSavers.find(held => held.id === sourceId && held.userId === userId);
  const destination = records.instantAccessSavers.find(
    held => held.id === destinationId && held.userId === userId,
  );
  const to = destination && holdingOf(records, destination);
  if (!source || !to) {
    return 'There is no such Instant Access Saver';
  }
  const books = booksOf(state);
  const pence = Math.round(source.balance.amount * 100);
  return refusalOf(books, {to, pence}) ? depositLimitRefusal(books) : undefined;
}

/** The longest name a Fixed Saver may be given. */
export const FIXED_SAVER_NAME_LIMIT = 30;

const savingsMutations = {
  startFixedSaverTerm: (
    _parent: unknown,
    {accountId}: {accountId: string},
    context: SandboxContext,
  ) => {
    const saver = byId(holdings(context).fixedSavers, accountId);
    if (!saver || saver.status !== 'Active' || !saver.canStartTerm) {
      return mutationError('StartFixedSaverTermError', 'This Fixed Saver cannot be locked now');
    }
    if (saver.balance.amount <= 0) {
      return mutationError(
        'StartFixedSaverTermZeroBalanceError',
        'A Fixed Saver with nothing paid in cannot be locked',
      );
    }
    // Money on its way in would land in a term that has started: the lock waits for it.
    if (hasPendingCredit(booksOf(context.state), saver)) {
      return mutationError(
        'StartFixedSaverTermError',
        'We couldn’t lock your Fixed Saver while a deposit into it is on its way. Please try again',
      );
    }
    const now = new Date(Date.now());
    const today = now.toISOString().slice(0, 10);
    const maturityDay = addMonths(now, saver.termInMonths).toISOString().slice(0, 10);
    Object.assign(saver, {
      status: 'TermStarted',
      canStartTerm: false,
      termStartedOn: today,
      contextualNotification: null,
      isPaymentsEnabled: false,
      pledge: null,
      funding: {...saver.funding, canFund: false},
      // A Fixed Saver pays its interest once, when its term ends.
      interest: {...saver.interest, nextPaymentOn: maturityDay},
      maturity: {
        maturesOn: maturityDay,
        isEditable: true,
        isWithinMaturityWindow: false,
        options: [],
        optionsDetails: [],
        instructions: {
          type: 'Unspecified',
          current: null,
          default: {
            __typename: 'RetainInstruction',
            updatedOn: null,
            execution: {status: 'Ready'},
          },
        },
        projections: null,
        reinvestment: null,
        eligibleWithdrawalAccountIds: [],
      },
    } satisfies Partial<FixedSaverRecord>);
    saver.events.unshift({
      id: `${saver.id}-locked`,
      occurredOn: now.toISOString(),
      activity: {
        __typename: 'FixedTermSaverActivity',
        type: 'AccountLocked',
        adornment: null,
      },
    });
    return saver;
  },
  setFixedSaverName: (
    _parent: unknown,
    {id, name}: {id: string; name: string},
    context: SandboxContext,
  ) => {
    const saver = byId(holdings(context).fixedSavers, id);
    if (!saver) {
      return mutationError('UpdateFixedSaverNameError', 'There is no such Fixed Saver');
    }
    if (name.length > FIXED_SAVER_NAME_LIMIT || name.length === 0) {
      return mutationError(
        'UpdateFixedSaverNameError',
        `A name has 1 to ${FIXED_SAVER_NAME_LIMIT} characters`,
      );
    }
    saver.accountName = name;
    return saver;
  },
  setMaturityInstruction: (
    _parent: unknown,
    {id, instruction}: {id: string; instruction: WithdrawalInstructionInput},
    context: SandboxContext,
  ) => {
    const records = holdings(context);
    const saver = byId(records.fixedSavers, id);
    const maturity = saver?.maturity;
    if (!saver || !maturity) {
      return mutationError('UpdateMaturityInstructionError', 'There is no such Fixed Saver');
    }
    if (!maturity.isEditable || instruction.type !== 'WithdrawalAccount') {
      return mutationError(
        'UpdateMaturityInstructionError',
        'This payout preference cannot be set now',
      );
    }
    if (!maturity.eligibleWithdrawalAccountIds.includes(instruction.externalBankAccountId)) {
      return mutationError(
        'UpdateMaturityInstructionError',
        'That account cannot receive this payout',
      );
    }
    maturity.instructions = {
      ...maturity.instructions,
      type: 'WithdrawalAccount',
      current: {
        __typename: 'WithdrawalInstruction',
        withdrawalAccountId: instruction.externalBankAccountId,
        execution: {status: 'Ready'},
      },
    };
    recordInstructionUpdate(saver);
    return saver;
  },
  removeMaturityInstruction: (_parent: unknown, {id}: {id: string}, context: SandboxContext) => {
    const saver = byId(holdings(context).fixedSavers, id);
    const maturity = saver?.maturity;
    if (!saver || !maturity?.instructions.current || !maturity.isEditable) {
      return mutationError(
        'RemoveMaturityInstructionError',
        'There is no payout preference to clear',
      );
    }
    maturity.instructions = {...maturity.instructions, type: 'Unspecified', current: null};
    return saver;
  },
  disposeJourney: (
    _parent: unknown,
    {journeyType, relatedEntity}: {journeyType: string; relatedEntity: {type: string; id: string}},
    context: SandboxContext,
  ) => {
    const saver = byId(holdings(context).fixedSavers, relatedEntity.id);
    const journey = journeyType === 'ReinvestFixedTermSavings' ? pendingReinvestment(saver) : null;
    if (!journey || journey.relatedEntity?.type !== relatedEntity.type) {
      return httpError('There is no reinvestment under way for this Fixed Saver', 404);
    }
    journey.status = 'ReadyToApply';
    return {__typename: 'Journey', ...journey};
  },
  createInternalTransfer: (
    _parent: unknown,
    args: InternalTransferArgs,
    context: SandboxContext,
  ) => {
    const own = holdings(context);
    return createInternalTransfer(
      booksOf(context.state),
      [...own.fixedSavers, ...own.instantAccessSavers],
      args,
    );
  },
};

const DAY_MS = 24 * 60 * 60 * 1000;

// The day a top-up taken today ends, and the whole days until then.
const topUpEnd = (now: Date, {bankTerm}: TermDuration) => {
  const today = new Date(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  const ends = addMonths(today, bankTerm.value * (bankTerm.unit === 'Years' ? 12 : 1));
  return {
    expiresOn: ends.toISOString().slice(0, 10),
    expiresOnRelative: {days: Math.round((ends.getTime() - today.getTime()) / DAY_MS)},
  };
};

// A saver is offered a top-up while the bank prompts for it and names the option.
const topUpMutations = {
  setTopUpRate: (_parent: unknown, {id}: {id: string}, context: SandboxContext) => {
    const saver = byId(holdings(context).instantAccessSavers, id);
    const option = saver?.topUpRate?.option;
    if (!saver?.topUpRate || !option || saver.contextualNotification !== 'TopUpRatePrompt') {
      return mutationError('SetTopUpRateError', 'There is no top-up on offer for this saver');
    }
    const now = new Date();
    saver.interest = {
      ...saver.interest,
      rate: option.interest.projection.rate,
      topUp: {rate: option.interest.rate},
    };
    saver.topUpRate = {
      autoRenew: false,
      status: 'Active',
      ...topUpEnd(now, option.duration),
      option,
    };
    saver.contextualNotification = null;
    saver.events.unshift({
      id: `${saver.id}-top-up-${saver.events.length + 1}`,
      occurredOn: now.toISOString(),
      activity: {__typename: 'InstantAccessSaverActivity', type: 'TopUpOptIn'},
    });
    return saver;
  },
  setTopUpRateAutoRenew: (_parent: unknown, {id}: {id: string}, context: SandboxContext) => {
    const saver = byId(holdings(context).instantAccessSavers, id);
    if (!saver?.topUpRate || saver.topUpRate.status !== 'Active') {
      return mutationError(
        'SetTopUpRateAutoRenewError',
        'This saver has no running top-up to renew',
      );
    }
    saver.topUpRate.autoRenew = true;
    if (saver.contextualNotification === 'TopUpRateRenewPrompt') {
      saver.contextualNotification = null;
    }
    return saver;
  },
};

/** The longest name a pot may be given. */
export const POT_NAME_LIMIT = 50;

let createdPots = 0;

// A pot as a member of a result union, which is told apart by its type name.
const potResult = (pot: PotRecord) => ({...pot, __typename: 'Pot' as const});

const potMutations = {
  createPot: (
    _parent: unknown,
    {accountId, name, image}: {accountId: string; name: string; image: string},
    context: SandboxContext,
  ) => {
    const records = holdings(context);
    const saver = byId(records.instantAccessSavers, accountId);
    const primary = records.pots.find(pot => pot.id === accountId && pot.isPrimaryPot);
    if (!saver || !primary) {
      return mutationError('CreatePotRequestResultError', 'There is no such Instant Access Saver');
    }
    if (name.trim() === '' || name.length > POT_NAME_LIMIT) {
      return mutationError(
        'CreatePotRequestResultError',
        `A pot's name has 1 to ${POT_NAME_LIMIT} characters`,
      );
    }
    createdPots += 1;
    const now = new Date().toISOString();
    const id = `POT-NEW-${createdPots}`;
    const pot: PotRecord = {
      ...primary,
      id,
      // Kept as typed, spaces and all.
      name,
      image,
      balance: {amount: 0, currency: 'GBP'},
      isPrimaryPot: false,
      status: 'Active',
      permissions: {...primary.permissions, isDeleteEnabled: true},
      createdOn: now,
      updatedOn: null,
      deletedOn: null,
      events: [
        {
          id: `${id}-created`,
          occurredOn: now,
          activity: {__typename: 'AccountActivity', type: 'AccountCreated'},
        },
      ],
    };
    sandboxSavings(context.state).pots.push(pot);
    return potResult(pot);
  },
  editPot: (
    _parent: unknown,
    {potData}: {potData: {potId: string; name?: string | null; image?: string | null}},
    context: SandboxContext,
  ) => {
    const pot = byId(holdings(context).pots, potData.potId);
    const hasName = potData.name !== undefined && potData.name !== null;
    const hasImage = potData.image !== undefined && potData.image !== null;
    if (!pot || pot.status !== 'Active') {
      return mutationError('EditPotRequestResultError', 'There is no such pot');
    }
    if (hasName === hasImage) {
      return mutationError('EditPotRequestResultError', 'Change either the name or the image');
    }
    if (hasName) {
      if (potData.name === '') {
        return mutationError('EditPotRequestResultError', 'A pot needs a name');
      }
      pot.name = potData.name!;
    } else {
      pot.image = potData.image!;
    }
    pot.updatedOn = new Date().toISOString();
    return potResult(pot);
  },
  closePot: (_parent: unknown, {potId}: {potId: string}, context: SandboxContext) => {
    const records = holdings(context);
    const pot = byId(records.pots, potId);
    if (!pot || pot.status !== 'Active') {
      return mutationError('ClosePotResultError', 'There is no such pot');
    }
    const saver = byId(records.instantAccessSavers, pot.parentAccountId);
    const primary = saver && holdingOf(sandboxSavings(context.state), saver)?.pot;
    if (pot.isPrimaryPot || !saver || !primary) {
      return mutationError('ClosePotResultError', 'The primary pot cannot be closed');
    }
    // What is left in the pot goes back to the primary pot, through the books like any move.
    const pence = Math.round(pot.balance.amount * 100);
    const from = {saver, pot};
    if (pence > 0 && post(booksOf(context.state), {from, to: {saver, pot: primary}, pence})) {
      return mutationError('ClosePotResultError', 'The pot’s money could not be moved');
    }
    const now = new Date().toISOString();
    pot.status = 'Closed';
    pot.deletedOn = now;
    pot.events.unshift({
      id: `${pot.id}-closed`,
      occurredOn: now,
      activity: {__typename: 'AccountActivity', type: 'AccountClosed'},
    });
    return potResult(pot);
  },
};

// The parents below the viewer carry nothing: each field reads the session's customer itself.
export const savingsResolvers: ResolverMap = {
  Mutation: {...savingsMutations, ...potMutations, ...topUpMutations},
  User: {
    savings: (_parent, _args, context) => {
      customerOf(context, REFUSAL);
      return {};
    },
    regularTransfers: (_parent, _args, context) => {
      customerOf(context, REFUSAL);
      return {};
    },
  },
  Savings: {
    totalBalance: (_parent, {filter}: {filter?: SavingsFilter | null}, context) => ({
      amount: totalOf(admitted(context, filter)),
      currency: 'GBP',
    }),
    accounts: (_parent, {filter}: {filter?: SavingsFilter | null}, context) => {
      const savers = admitted(context, filter);
      return {
        pageInfo: {hasPreviousPage: false, hasNextPage: false},
        totalCount: savers.length,
        edges: savers.map(node => ({cursor: node.id, node})),
      };
    },
    fixedSavings: () => ({}),
    instantAccessSavings: () => ({}),
    availableJourneys: () => AVAILABLE_JOURNEYS.map(journey => ({...journey})),
  },
  FixedSavings: {
    fixedSaversConnection: (_parent, filter: FixedSaversFilter, context) => ({
      edges: holdings(context)
        .fixedSavers.filter(admitsFixedSaver(filter))
        .map(node => ({node})),
    }),
    options: () => FIXED_SAVER_OPTIONS.map(option => ({...option})),
  },
  InstantAccessSavings: {
    instantAccessSavers: (_parent, filter: {statuses?: string[] | null}, context) => ({
      edges: holdings(context)
        .instantAccessSavers.filter(admitsInstantAccessSaver(filter))
        .map(node => ({node})),
    }),
  },
  RegularTransfers: {
    // The external accounts verified as the customer's are the ones open banking connected.
    isConnectedAccountExists: (_parent, _args, context) =>
      holdings(context).externalAccounts.some(account => account.ownershipStatus === 'Verified'),
    connection: (_parent, {statuses}: {statuses?: string[] | null}, context) => {
      const transfers = holdings(context).regularTransfers.filter(
        transfer => !statuses || statuses.includes(transfer.status),
      );
      return {totalCount: transfers.length, edges: transfers.map(node => ({node}))};
    },
  },
  Query: {
    viewer: (_parent, _args, context) => ({
      id: customerOf(context, REFUSAL).userId,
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
      // A closed pot leaves the saver's list.
      const pots = holdings(context).pots.filter(
        pot =>
          pot.parentAccountId === (parent as InstantAccessSaverRecord).id &&
          pot.status === 'Active',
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
