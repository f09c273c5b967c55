// The transactions of the demo customer's connected accounts. They are dated from the moment they
// are first read (a start or a reset, then the first request), so the current calendar month (UTC)
// always has them: the verified current account holds 31 this month, more than one page of the
// app's 30, and four the month before; the month before that is empty.
import {GraphQLError} from 'graphql';
import type {SandboxState} from '../../state';
import {customerOf} from '../customer';
import {sandboxOpenBanking} from './connectedAccounts';
import {OPEN_BANKING_IDS, type ConnectedAccountRecord} from './connectedAccountsSeed';
import type {Money} from './savingsSeed';
import type {FieldResolver, ResolverMap} from './types';

export interface TransactionRecord {
  __typename: 'OpenBankingTransaction';
  userId: string;
  /** The connected account the money moved on. */
  accountId: string;
  id: string;
  description: string | null;
  executedOn: string;
  delta: Money;
  type: 'Debit' | 'Credit';
}

/** The positions the current month's first rows take, for tests. */
export const CURRENT_MONTH = {
  /** Rows 0 and 2 share the latest day; row 1 lies on the day before it, between them. */
  sameDayRows: [0, 2],
  payInRow: 1,
  zeroRow: 3,
  count: 31,
  /** The description of the month's last row. */
  last: 'Opening deposit',
} as const;

// The current month's first four rows, then a round of everyday spending and income.
const OPENING: readonly [string, number][] = [
  ['Corner Café', -3.2],
  ['Refund from Quayside Books', 12],
  ['Lunch at Hobbs Deli', -8.5],
  ['Card check', 0],
];

const EVERYDAY: readonly [string, number][] = [
  ['Greengrocer', -14.35],
  ['Train ticket', -27.6],
  ['Salary', 2150],
  ['Phone bill', -18],
  ['Cinema', -11.5],
  ['Transfer from Sam', 40],
  ['Bakery', -4.1],
];

// The month's oldest row, the one alone on the second page.
const LAST: [string, number] = ['Opening deposit', 100];

const MINUTE_MS = 60 * 1000;
const LIMIT = {default: 30, max: 100} as const;

/** The demo customer's transactions as of `now`, newest first within each month but the split day. */
export function seedTransactions(
  accounts: readonly ConnectedAccountRecord[],
  now: Date,
): TransactionRecord[] {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  // At least two days, so that one day's rows can lie either side of another's.
  const lastDay = Math.max(now.getUTCDate(), 2);
  const at = (monthIndex: number, day: number, minutesBefore2pm: number) =>
    new Date(Date.UTC(year, monthIndex, day, 14) - minutesBefore2pm * MINUTE_MS).toISOString();

  const records: TransactionRecord[] = [];
  const add = (
    account: ConnectedAccountRecord,
    executedOn: string,
    [text, amount]: [string, number],
  ) => {
    records.push({
      __typename: 'OpenBankingTransaction',
      userId: account.userId,
      accountId: account.id,
      id: `${account.id}-T${records.length + 1}`,
      description: text,
      executedOn,
      delta: {amount, currency: 'GBP'},
      type: amount > 0 ? 'Credit' : 'Debit',
    });
  };
  const byId = (id: string) => accounts.find(account => account.id === id);

  const current = byId(OPEN_BANKING_IDS.verifiedCurrentAccount);
  if (current) {
    for (let row = 0; row < CURRENT_MONTH.count; row += 1) {
      const day =
        row === 0 || row === 2
          ? lastDay
          : row === 1
            ? lastDay - 1
            : lastDay - 1 - Math.floor(((row - 3) * (lastDay - 1)) / (CURRENT_MONTH.count - 3));
      const entry =
        row === CURRENT_MONTH.count - 1
          ? LAST
          : (OPENING[row] ?? EVERYDAY[(row - OPENING.length) % EVERYDAY.length]!);
      add(current, at(month, day, row * 10), [...entry]);
    }
    [25, 18, 9, 2].forEach((day, row) =>
      add(current, at(month - 1, day, 0), [...EVERYDAY[row % EVERYDAY.length]!]),
    );
  }
  const bills = byId(OPEN_BANKING_IDS.unverifiedCurrentAccount);
  if (bills) {
    [
      ['Council tax', -142],
      ['Energy', -86.4],
      ['Transfer in', 250],
    ].forEach(([text, amount], row) =>
      add(bills, at(month, Math.max(lastDay - row, 1), row), [String(text), Number(amount)]),
    );
  }
  return records;
}

const kept = new WeakMap<object, TransactionRecord[]>();

/** Every transaction the sandbox holds, seeded on first use; a reset seeds them afresh. */
export function sandboxTransactions(state: SandboxState): TransactionRecord[] {
  let records = kept.get(state.customers);
  if (!records) {
    records = seedTransactions(sandboxOpenBanking(state).connectedAccounts, new Date(Date.now()));
    kept.set(state.customers, records);
  }
  return records;
}

export interface MonthPageArgs {
  year: number;
  month: number;
  offset?: number | null;
  limit?: number | null;
}

const wholeNumber = (
  value: number | null | undefined,
  fallback: number,
  min: number,
  max: number,
  name: string,
) => {
  const given = value ?? fallback;
  if (!Number.isInteger(given) || given < min || given > max) {
    throw new GraphQLError(`${name} must be a whole number from ${min} to ${max}`, {
      extensions: {code: 'BAD_USER_INPUT'},
    });
  }
  return given;
};

/** One page of an account's transactions in a calendar month (UTC), in the held order. */
export function monthPage(
  records: readonly TransactionRecord[],
  account: ConnectedAccountRecord,
  args: MonthPageArgs,
) {
  const month = wholeNumber(args.month, 1, 1, 12, 'month');
  const year = wholeNumber(args.year, 1900, 1900, 9999, 'year');
  const offset = wholeNumber(args.offset, 0, 0, Number.MAX_SAFE_INTEGER, 'offset');
  const limit = wholeNumber(args.limit, LIMIT.default, 1, LIMIT.max, 'limit');
  const inMonth = records.filter(record => {
    if (record.accountId !== account.id || record.userId !== account.userId) {
      return false;
    }
    const when = new Date(record.executedOn);
    return when.getUTCFullYear() === year && when.getUTCMonth() + 1 === month;
  });
  const page = inMonth.slice(offset, offset + limit);
  return {
    pageInfo: {hasPreviousPage: offset > 0, hasNextPage: offset + page.length < inMonth.length},
    edges: page.map(node => ({node})),
  };
}

type OpenBankingLists = ReturnType<typeof sandboxOpenBanking>;

// One record of a list by id, when it is the session customer's; null for any other id.
const ownRecord =
  (list: 'providers' | 'connectedAccounts', refusal: string): FieldResolver<{id: string}> =>
  (_parent, {id}, context) => {
    const {userId} = customerOf(context, refusal);
    const records: OpenBankingLists[typeof list] = sandboxOpenBanking(context.state)[list];
    return records.find(record => record.id === id && record.userId === userId) ?? null;
  };

/** A provider, an account and an account's months, each of the session customer's own only. */
export const openBankingTransactionsResolvers: ResolverMap = {
  Query: {
    provider: ownRecord('providers', 'You need to log in to see your connected banks'),
    connectedAccount: ownRecord(
      'connectedAccounts',
      'You need to log in to see your connected accounts',
    ),
  },
  ConnectedAccount: {
    transactionsByMonth: (parent, args: MonthPageArgs, context) =>
      monthPage(sandboxTransactions(context.state), parent as ConnectedAccountRecord, args),
  },
};
