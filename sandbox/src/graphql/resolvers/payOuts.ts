/*
 * Pays money out of a customer's saver to one of their verified external accounts, in a single
 * step. The mutation runs its checks from the amount to the two accounts, then hands the movement
 * to the ledger, and keeps a record only if the ledger accepts it. Refusals are returned as
 * members of the result, not thrown, so the app can show their message.
 */
import {randomUUID} from 'node:crypto';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {holdingOf, post} from './ledger';
import {AMOUNT_REFUSAL, REFERENCE_REFUSAL, isReference, penceOf} from './paymentRules';
import {booksOf} from './savings';
import {keptBesideCustomers} from './kept';
import type {ResolverMap} from './types';

/** The largest pay-out the sandbox's bank sends, in pounds. */
export const PAY_OUT_LIMIT = 10000;

/**
 * Has no status, because a record exists only once the money has left the saver.
 */
export interface PayOutRecord {
  __typename: 'OutboundPayment';
  id: string;
  userId: string;
  /** In pounds. */
  amount: number;
  /** The saver paid out from. */
  saverId: string;
  /** The verified external account paid to. */
  externalAccountId: string;
  reference: string | null;
}

/** Every pay-out the sandbox has made, empty after a reset. */
export const sandboxPayOuts = keptBesideCustomers<PayOutRecord[]>(() => []);

/**
 * Lists just the fields the resolver reads; the accounts are identified by id alone.
 */
interface CreateArgs {
  details: {
    to: {id: string};
    from: {id: string};
    amount: {amount: number; currency: string};
    reference?: string | null;
  };
}

const failure = (message: string) => ({__typename: 'Error' as const, message});

export const payOutMutations = {
  createOutboundPayment: (_parent: unknown, {details}: CreateArgs, context: SandboxContext) => {
    const {userId} = customerOf(context, 'You need to log in to pay out');
    // From here on the amount is in pence, so the limit compares whole numbers: £10,000.01 is
    // 1,000,001 against 1,000,000 and is refused, while exactly £10,000 passes.
    const pence = penceOf(details.amount);
    if (pence === undefined) {
      return failure(AMOUNT_REFUSAL);
    }
    if (pence > PAY_OUT_LIMIT * 100) {
      return {
        __typename: 'HttpError' as const,
        message: `A single payment cannot be above £${PAY_OUT_LIMIT}`,
        errorCode: 'limit_exceeded',
        statusCode: 422,
      };
    }
    if (!isReference(details.reference)) {
      return failure(REFERENCE_REFUSAL);
    }
    const books = booksOf(context.state);
    // An unknown id, another customer's account and an unverified one all end in the same refusal,
    // which does not reveal which it was.
    const target = books.records.externalAccounts.find(
      record =>
        record.id === details.to.id &&
        record.userId === userId &&
        record.ownershipStatus === 'Verified',
    );
    if (!target) {
      return failure('Pay out to one of your verified accounts');
    }
    const saver = books.records.instantAccessSavers.find(
      record => record.id === details.from.id && record.userId === userId,
    );
    // A pay-out of the saver leaves its primary pot.
    const from = saver && holdingOf(books.records, saver);
    if (!saver || !from) {
      return failure('There is no such saver to pay out from');
    }
    const reference = details.reference ?? null;
    // `post` both checks the funds and moves the money, and a truthy result means it refused. It
    // has to come after every other check, since a refusal later on would leave the money already
    // gone.
    if (post(books, {from, pence, institution: target.institution, reference})) {
      return failure('This amount exceeds your available funds');
    }
    const payOut: PayOutRecord = {
      __typename: 'OutboundPayment',
      id: randomUUID(),
      userId,
      amount: pence / 100,
      saverId: saver.id,
      externalAccountId: target.id,
      reference,
    };
    sandboxPayOuts(context.state).push(payOut);
    return payOut;
  },
};

export const payOutResolvers: ResolverMap = {Mutation: payOutMutations};
