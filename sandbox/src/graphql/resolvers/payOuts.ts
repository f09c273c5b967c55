import {randomUUID} from 'node:crypto';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {addToSaver, toPennies} from './saverBalance';
import {sandboxSavings} from './savings';
import {keptBesideCustomers} from './kept';
import type {ResolverMap} from './types';

/** The largest pay-out the sandbox's bank sends, in pounds. */
export const PAY_OUT_LIMIT = 10000;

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
    const {amount} = details.amount;
    if (!Number.isFinite(amount) || amount < 0.01) {
      return failure('Enter an amount of at least £0.01');
    }
    if (amount > PAY_OUT_LIMIT) {
      return {
        __typename: 'HttpError' as const,
        message: `A single payment cannot be above £${PAY_OUT_LIMIT}`,
        errorCode: 'limit_exceeded',
        statusCode: 422,
      };
    }
    const savings = sandboxSavings(context.state);
    const target = savings.externalAccounts.find(
      record =>
        record.id === details.to.id &&
        record.userId === userId &&
        record.ownershipStatus === 'Verified',
    );
    if (!target) {
      return failure('Pay out to one of your verified accounts');
    }
    const saver = savings.instantAccessSavers.find(
      record => record.id === details.from.id && record.userId === userId,
    );
    if (!saver) {
      return failure('There is no such saver to pay out from');
    }
    if (toPennies(amount) > toPennies(saver.balance.amount)) {
      return failure('There is not enough money in your saver');
    }
    const payOut: PayOutRecord = {
      __typename: 'OutboundPayment',
      id: randomUUID(),
      userId,
      amount: toPennies(amount) / 100,
      saverId: saver.id,
      externalAccountId: target.id,
      reference: details.reference ?? null,
    };
    addToSaver(context.state, saver.id, -payOut.amount);
    sandboxPayOuts(context.state).push(payOut);
    return payOut;
  },
};

export const payOutResolvers: ResolverMap = {Mutation: payOutMutations};
