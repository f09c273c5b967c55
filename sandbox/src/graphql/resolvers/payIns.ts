import {randomUUID} from 'node:crypto';
import {BANK_PATHS, bankPageUrl, grantSettle, type Settlement} from '../../bank';
import {HttpError} from '../../router';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {sandboxOpenBanking} from './connectedAccounts';
import {accept, book, depositLimitRefusal, holdingOf, release, type Movement} from './ledger';
import {AMOUNT_REFUSAL, REFERENCE_REFUSAL, isReference, penceOf} from './paymentRules';
import {booksOf} from './savings';
import {keptBesideCustomers} from './kept';
import type {ResolverMap} from './types';

/** The largest pay-in the sandbox's bank accepts, in pounds. */
export const PAY_IN_LIMIT = 10000;

/** Where the app's pay-in result screen lives; the bank page hands the app this path. */
export const PAY_IN_RESULT_PATH = '/connected-accounts/pay-in/result';

type PayInStatus = 'New' | 'Authorised' | 'Executed' | 'Rejected';

export interface PayInRecord {
  __typename: 'ConnectedPayment';
  id: string;
  userId: string;
  status: PayInStatus;
  /** In pounds. */
  amount: number;
  /** The saver paid into. */
  saverId: string;
  redirectUrl: string;
  /** Approved at the bank and read once as Authorised: the next read executes it. */
  authorisedSeen: boolean;
}

/** Every pay-in the sandbox holds, empty after a reset. */
export const sandboxPayIns = keptBesideCustomers<PayInRecord[]>(() => []);

// The money each pay-in not yet executed or rejected brings, held in the books from its creation.
const movements = new WeakMap<PayInRecord, Movement>();

interface AccountInput {
  sortCode: string;
  accountNumber: string;
  name: string;
  reference?: string | null;
}

interface CreateArgs {
  from: AccountInput;
  to: AccountInput;
  amount: {amount: number; currency: string};
  redirectTo: string;
}

const failure = (message: string) => ({__typename: 'Error' as const, message});

const sameAccount = (
  details: {sortCode: string | null; accountNumber: string | null} | null | undefined,
  input: AccountInput,
) =>
  details?.sortCode?.replace(/-/g, '') === input.sortCode.replace(/-/g, '') &&
  details?.accountNumber === input.accountNumber;

/** The bank page's settle path for one pay-in. */
export const payInSettlePath = (id: string) =>
  `${BANK_PATHS.settle}/connected-payments/${encodeURIComponent(id)}`;

/** The bank page's answer for a pay-in: "approve" authorises it, "cancel" rejects it. */
export const payInSettlement: Settlement = {
  path: '/connected-payments/:paymentId',
  settle: ({state, params, outcome, userId}) => {
    const payIn = sandboxPayIns(state).find(
      record => record.id === params.paymentId && record.userId === userId,
    );
    if (!payIn || payIn.status !== 'New') {
      throw new HttpError(404, 'not_found', 'No pay-in waits for the bank');
    }
    payIn.status = outcome === 'approve' ? 'Authorised' : 'Rejected';
    const movement = movements.get(payIn);
    if (movement && payIn.status === 'Rejected') {
      release(booksOf(state), movement);
    } else if (movement) {
      // Approved at the bank: the money comes, however late the next read.
      movement.lapsesAt = undefined;
    }
    return undefined;
  },
};

const RESOURCE_PATHS: Record<string, string> = {
  OpenBankingUserTerms: '/resources/open-banking/terms',
  OpenBankingPrivacyPolicy: '/resources/open-banking/privacy',
  OpenBankingPaymentLimits: '/resources/open-banking/limits',
};

/** The resource types the sandbox serves a page for, with the page's path. */
export const RESOURCES = RESOURCE_PATHS;

export const payInQueries = {
  // Only the session customer's own pay-ins: any other id reads as unknown.
  connectedPayment: (_parent: unknown, {id}: {id: string}, context: SandboxContext) => {
    const {userId} = customerOf(context, 'You need to log in to see your payments');
    const payIn = sandboxPayIns(context.state).find(
      record => record.id === id && record.userId === userId,
    );
    if (!payIn) {
      return null;
    }
    // Left unanswered at the bank until its page lapsed: the bank rejects it.
    const lapsesAt = movements.get(payIn)?.lapsesAt;
    if (payIn.status === 'New' && lapsesAt !== undefined && lapsesAt <= Date.now()) {
      payIn.status = 'Rejected';
    }
    if (payIn.status === 'Authorised') {
      if (payIn.authorisedSeen) {
        // Booked once, checked again: a payment that no longer fits the saver is sent back.
        const movement = movements.get(payIn);
        const refused = !movement || book(booksOf(context.state), movement) !== undefined;
        payIn.status = refused ? 'Rejected' : 'Executed';
      } else {
        payIn.authorisedSeen = true;
      }
    }
    return payIn;
  },
  resource: (_parent: unknown, {type}: {type: string}, context: SandboxContext) => {
    const path = RESOURCE_PATHS[type];
    return path === undefined
      ? null
      : {__typename: 'ExternalResource', id: type, url: `${context.publicUrl}${path}`};
  },
};

export const payInMutations = {
  createConnectedPayment: (_parent: unknown, args: CreateArgs, context: SandboxContext) => {
    const {userId} = customerOf(context, 'You need to log in to pay in');
    const pence = penceOf(args.amount);
    if (pence === undefined) {
      return failure(AMOUNT_REFUSAL);
    }
    if (pence > PAY_IN_LIMIT * 100) {
      return {
        __typename: 'HttpError' as const,
        message: `Your bank does not allow a payment above £${PAY_IN_LIMIT}`,
        errorCode: 'limit_exceeded',
        statusCode: 422,
      };
    }
    if (!isReference(args.from.reference) || !isReference(args.to.reference)) {
      return failure(REFERENCE_REFUSAL);
    }
    const source = sandboxOpenBanking(context.state).connectedAccounts.find(
      record =>
        record.userId === userId &&
        record.isVerifiedPaymentAccount &&
        sameAccount(record.accountDetails, args.from),
    );
    if (!source) {
      return failure('Pay in from one of your verified accounts');
    }
    const books = booksOf(context.state);
    const saver = books.records.instantAccessSavers.find(
      record => record.userId === userId && sameAccount(record.accountDetails, args.to),
    );
    // A pay-in of the saver arrives in its primary pot.
    const to = saver && holdingOf(books.records, saver);
    if (!saver || !to) {
      return failure('There is no such saver to pay into');
    }
    const movement: Movement = {
      to,
      pence,
      institution: source.institution,
      reference: args.to.reference ?? args.from.reference ?? null,
      // Until the customer answers at the bank, for as long as its page lasts.
      lapsesAt: Date.now() + context.state.settings.bankPageLifetimeMs,
    };
    if (accept(books, movement)) {
      return {
        __typename: 'HttpError' as const,
        message: depositLimitRefusal(books),
        errorCode: 'deposit_limit_exceeded',
        statusCode: 422,
      };
    }
    const id = randomUUID();
    const back = `${PAY_IN_RESULT_PATH}?${new URLSearchParams({payment_id: id})}`;
    const payIn: PayInRecord = {
      __typename: 'ConnectedPayment',
      id,
      userId,
      status: 'New',
      amount: pence / 100,
      saverId: saver.id,
      redirectUrl: bankPageUrl(context.publicUrl, {
        bank: source.institution.displayName,
        returnPath: back,
        cancelPath: back,
        settle: grantSettle(context.state, userId, payInSettlePath(id)),
      }),
      authorisedSeen: false,
    };
    movements.set(payIn, movement);
    sandboxPayIns(context.state).push(payIn);
    return payIn;
  },
};

/**
 * A pay-in approved at the bank for `userId`'s saver `saverId`, its money held in the books as
 * one the app created would be, for tests that start at the bank's return. Undefined when the
 * saver or its primary pot is missing or the credit does not fit.
 */
export function seedApprovedPayIn(
  state: SandboxState,
  {id, userId, saverId, amount}: {id: string; userId: string; saverId: string; amount: number},
): PayInRecord | undefined {
  const books = booksOf(state);
  const saver = books.records.instantAccessSavers.find(
    record => record.id === saverId && record.userId === userId,
  );
  const to = saver && holdingOf(books.records, saver);
  const movement: Movement | undefined = to && {to, pence: Math.round(amount * 100)};
  if (!saver || !movement || accept(books, movement)) {
    return undefined;
  }
  const payIn: PayInRecord = {
    __typename: 'ConnectedPayment',
    id,
    userId,
    status: 'Authorised',
    amount,
    saverId,
    redirectUrl: '',
    authorisedSeen: false,
  };
  movements.set(payIn, movement);
  sandboxPayIns(state).push(payIn);
  return payIn;
}

/** The pay-in fields, a resolver map of their own: the settle route reaches this file first. */
export const payInResolvers: ResolverMap = {Query: payInQueries, Mutation: payInMutations};
