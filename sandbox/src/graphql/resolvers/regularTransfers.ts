import {randomBytes, randomUUID} from 'node:crypto';
import {BANK_PATHS, bankPageUrl, grantSettle, type Settlement} from '../../bank';
import {HttpError} from '../../router';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {sandboxOpenBanking} from './connectedAccounts';
import {AMOUNT_REFUSAL, REFERENCE_REFUSAL, isReference, penceOf} from './paymentRules';
import {PAY_IN_LIMIT} from './payIns';
import {sandboxSavings} from './savings';
import type {RegularTransferRecord} from './savingsSeed';
import type {ResolverMap} from './types';

/** Where the app's regular-transfer result screen lives; the bank page hands the app this path. */
export const REGULAR_TRANSFER_RESULT_PATH = '/payments/regular-transfer/result';

type Frequency = RegularTransferRecord['repeat']['repeatFrequency'];

const REFUSAL = 'You need to log in to see your regular transfers';
const DAY_MS = 24 * 60 * 60 * 1000;

const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

// Weeks run Monday to Sunday, as the app's day picker lists them: Sunday (0) is the last day.
const weekdayOf = (day: number): number => (day === 0 ? 7 : day);

/**
 * The first transfer of a new regular transfer set up on `today` (UTC): a monthly or weekly day
 * after today falls in this month or week, today or earlier in the next (two weeks on for
 * Fortnightly); a daily transfer starts tomorrow.
 */
export function firstPaymentDate(today: Date, frequency: Frequency, day: number): string {
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const later = (days: number) => isoDate(new Date(start + days * DAY_MS));
  if (frequency === 'Daily') {
    return later(1);
  }
  if (frequency === 'Monthly') {
    const month = day > today.getUTCDate() ? today.getUTCMonth() : today.getUTCMonth() + 1;
    return isoDate(new Date(Date.UTC(today.getUTCFullYear(), month, day)));
  }
  const ahead = weekdayOf(day) - weekdayOf(today.getUTCDay());
  return later(ahead > 0 ? ahead : ahead + (frequency === 'Fortnightly' ? 14 : 7));
}

/** The day of a frequency: 1 to 28 of the month, a weekday from 0 (Sunday), 0 for Daily. */
const isDayOf = (frequency: Frequency, day: number): boolean => {
  if (!Number.isInteger(day)) {
    return false;
  }
  if (frequency === 'Daily') {
    return day === 0;
  }
  return frequency === 'Monthly' ? day >= 1 && day <= 28 : day >= 0 && day <= 6;
};

const failure = (message: string) => ({__typename: 'Error' as const, message});

const asResult = (record: RegularTransferRecord) => ({__typename: 'RegularTransfer', ...record});

// Until when a transfer waiting for its mandate may still be approved at the bank.
const approvableUntil = new WeakMap<RegularTransferRecord, number>();

// Every transfer, a mandate whose bank page has expired unanswered failed by now.
const transfersOf = (state: SandboxState) => {
  const transfers = sandboxSavings(state).regularTransfers;
  const now = Date.now();
  for (const record of transfers) {
    const until = approvableUntil.get(record);
    const waiting = record.status === 'Created' || record.status === 'Authorizing';
    if (waiting && until !== undefined && until <= now) {
      record.status = 'Failed';
      record.statusDescription = 'The approval at your bank expired';
      record.redirectUrl = null;
    }
  }
  return transfers;
};

// Only the session customer's own transfers: any other reads as unknown.
const ownTransfer = (context: SandboxContext, find: (record: RegularTransferRecord) => boolean) => {
  const {userId} = customerOf(context, REFUSAL);
  return transfersOf(context.state).find(record => record.userId === userId && find(record));
};

/** The bank page's settle path for one mandate. */
export const mandateSettlePath = (mandateId: string) =>
  `${BANK_PATHS.settle}/mandates/${encodeURIComponent(mandateId)}`;

// A created transfer is handed to the bank at its first read: it gets its mandate and the bank's
// page, percent-encoded as the server sends it, whose buttons return to the app with the mandate.
const authorize = (context: SandboxContext, record: RegularTransferRecord) => {
  const mandateId = randomBytes(12).toString('hex');
  const account = sandboxOpenBanking(context.state).connectedAccounts.find(
    candidate => candidate.id === record.connectedAccountId,
  );
  const back = `${REGULAR_TRANSFER_RESULT_PATH}?${new URLSearchParams({mandate_id: mandateId})}`;
  record.status = 'Authorizing';
  record.externalMandateId = mandateId;
  // The bank page handed out now may be answered for its lifetime, and the mandate with it.
  approvableUntil.set(record, Date.now() + context.state.settings.bankPageLifetimeMs);
  record.redirectUrl = encodeURIComponent(
    bankPageUrl(context.publicUrl, {
      bank: account?.institution.displayName ?? 'Your bank',
      returnPath: back,
      cancelPath: back,
      settle: grantSettle(context.state, record.userId, mandateSettlePath(mandateId)),
    }),
  );
};

/** The bank page's answer for a mandate: "approve" makes it Active, "cancel" Failed. */
export const mandateSettlement: Settlement = {
  path: '/mandates/:mandateId',
  settle: ({state, params, outcome, userId}) => {
    const record = transfersOf(state).find(
      candidate =>
        candidate.externalMandateId === params.mandateId &&
        candidate.userId === userId &&
        candidate.status === 'Authorizing',
    );
    if (!record) {
      throw new HttpError(404, 'not_found', 'No mandate waits for the bank');
    }
    record.redirectUrl = null;
    // One transfer per account and saver, checked again now that the mandate would start.
    if (outcome === 'approve' && transfersOf(state).some(sameRoute(record))) {
      record.status = 'Failed';
      record.statusDescription = ALREADY_EXISTS;
      return undefined;
    }
    if (outcome === 'approve') {
      const first = firstPaymentDate(
        new Date(Date.now()),
        record.repeat.repeatFrequency,
        record.repeat.day ?? 0,
      );
      record.status = 'Active';
      record.repeat = {...record.repeat, startDate: first, nextPaymentDate: first};
    } else {
      record.status = 'Failed';
      record.statusDescription = 'Cancelled at your bank';
    }
    return undefined;
  },
};

interface CreateArgs {
  connectedAccountId: string;
  amount: {amount: number; currency: string};
  appCallbackUrl: string;
  repeatFrequency: Frequency;
  day: number;
  beneficiaryAccount: {accountId: string; accountType: string};
  paymentReference?: string | null;
}

/** The largest payment a regular transfer may make: what the customer's bank sends at once. */
export const REGULAR_TRANSFER_LIMIT = PAY_IN_LIMIT;

const ALREADY_EXISTS =
  'You already have a regular transfer from this account into this saver. Cancel it to set up a new one.';

// A transfer waiting for its mandate holds its place as an Active or Paused one does.
const HOLDS_ITS_PLACE: readonly RegularTransferRecord['status'][] = [
  'Created',
  'Authorizing',
  'Active',
  'Paused',
];

type Route = Pick<RegularTransferRecord, 'userId' | 'connectedAccountId' | 'beneficiaryAccountId'>;

// Another of the customer's transfers from the same connected account into the same saver.
const sameRoute = (record: Route) => (other: RegularTransferRecord) =>
  other !== record &&
  other.userId === record.userId &&
  other.connectedAccountId === record.connectedAccountId &&
  other.beneficiaryAccountId === record.beneficiaryAccountId &&
  HOLDS_ITS_PLACE.includes(other.status);

const regularTransferQueries = {
  regularTransfer: (_parent: unknown, {id}: {id: string}, context: SandboxContext) => {
    const record = ownTransfer(context, candidate => candidate.id === id);
    if (!record) {
      return null;
    }
    if (record.status === 'Created') {
      authorize(context, record);
    }
    return record;
  },
  regularTransferByMandate: (
    _parent: unknown,
    {mandateId}: {mandateId: string},
    context: SandboxContext,
  ) => ownTransfer(context, candidate => candidate.externalMandateId === mandateId) ?? null,
};

// A change of status allowed from the statuses listed; any other status answers an error member.
const changeStatus =
  (
    from: readonly RegularTransferRecord['status'][],
    change: (record: RegularTransferRecord) => void,
  ) =>
  (_parent: unknown, {id}: {id: string}, context: SandboxContext) => {
    const record = ownTransfer(context, candidate => candidate.id === id);
    if (!record) {
      return failure('There is no such regular transfer');
    }
    if (!from.includes(record.status)) {
      return failure(`A regular transfer that is ${record.status} cannot change so`);
    }
    change(record);
    return asResult(record);
  };

const regularTransferMutations = {
  createRegularTransfer: (_parent: unknown, args: CreateArgs, context: SandboxContext) => {
    const {userId} = customerOf(context, 'You need to log in to set up a regular transfer');
    const pence = penceOf(args.amount);
    if (pence === undefined) {
      return failure(AMOUNT_REFUSAL);
    }
    // Nothing above what the bank sends at once, nor above what the saver may hold.
    const most = Math.min(REGULAR_TRANSFER_LIMIT, context.state.settings.depositLimit);
    if (pence > most * 100) {
      return failure(`A regular transfer cannot be above £${most}`);
    }
    if (!isReference(args.paymentReference)) {
      return failure(REFERENCE_REFUSAL);
    }
    if (!isDayOf(args.repeatFrequency, args.day)) {
      return failure('Choose a day that fits the frequency');
    }
    const source = sandboxOpenBanking(context.state).connectedAccounts.find(
      record =>
        record.userId === userId &&
        record.id === args.connectedAccountId &&
        record.isVerifiedPaymentAccount,
    );
    if (!source) {
      return failure('Pay from one of your verified accounts');
    }
    const saver = sandboxSavings(context.state).instantAccessSavers.find(
      record => record.userId === userId && record.id === args.beneficiaryAccount.accountId,
    );
    if (!saver || args.beneficiaryAccount.accountType !== 'InstantAccessSavings') {
      return failure('There is no such saver to pay into');
    }
    const route = {userId, connectedAccountId: source.id, beneficiaryAccountId: saver.id};
    if (transfersOf(context.state).some(sameRoute(route))) {
      return {
        __typename: 'ErrorRegularTransferAlreadyExist' as const,
        message: ALREADY_EXISTS,
      };
    }
    const startDate = firstPaymentDate(new Date(Date.now()), args.repeatFrequency, args.day);
    const record: RegularTransferRecord = {
      userId,
      id: randomUUID(),
      redirectUrl: null,
      externalMandateId: null,
      status: 'Created',
      amount: {amount: pence / 100, currency: 'GBP'},
      repeat: {
        startDate,
        repeatFrequency: args.repeatFrequency,
        day: args.day,
        nextPaymentDate: startDate,
        lastPaymentDate: null,
      },
      paymentReference: args.paymentReference ?? null,
      statusDescription: null,
      connectedAccountId: source.id,
      beneficiaryAccountId: saver.id,
    };
    approvableUntil.set(record, Date.now() + context.state.settings.bankPageLifetimeMs);
    transfersOf(context.state).push(record);
    return asResult(record);
  },
  cancelRegularTransfer: changeStatus(['Active', 'Paused'], record => {
    record.status = 'Cancelled';
    record.statusDescription = 'Cancelled by you';
    record.repeat = {...record.repeat, nextPaymentDate: null};
  }),
  pauseRegularTransfer: changeStatus(['Active'], record => {
    record.status = 'Paused';
    record.statusDescription = 'Paused by you';
  }),
  resumeRegularTransfer: changeStatus(['Paused'], record => {
    const {repeatFrequency, day} = record.repeat;
    record.status = 'Active';
    record.statusDescription = null;
    record.repeat = {
      ...record.repeat,
      nextPaymentDate: firstPaymentDate(new Date(Date.now()), repeatFrequency, day ?? 0),
    };
  }),
};

/** The regular-transfer fields of the payments resolver map. */
export const regularTransferResolvers: ResolverMap = {
  Query: regularTransferQueries,
  Mutation: regularTransferMutations,
  RegularTransfer: {
    beneficiaryAccount: parent => ({
      accountId: (parent as RegularTransferRecord).beneficiaryAccountId,
      accountType: 'InstantAccessSavings',
    }),
    // A connection the customer has ended leaves the transfer without its source.
    connectedAccount: (parent, _args, context) => {
      const {connectedAccountId} = parent as RegularTransferRecord;
      return (
        sandboxOpenBanking(context.state).connectedAccounts.find(
          record => record.id === connectedAccountId,
        ) ?? null
      );
    },
  },
};
