import {customerOf} from '../customer';
import {booksOf, sandboxSavings} from './savings';
import {paymentTargetFieldsItems} from './paymentTargets';
import {paymentOptionsFor} from './paymentsSeed';
import {firstPaymentDate, regularTransferResolvers} from './regularTransfers';
import {transferBetweenPots, type PotTransferArgs} from './transfers';
import type {ResolverMap} from './types';

/** The payments object of the session's customer, as the connected-accounts resolvers give it. */
interface PaymentsParent {
  userId: string;
}

export const paymentsResolvers: ResolverMap = {
  ...regularTransferResolvers,
  RegularTransfers: {
    firstPaymentDate: (
      _parent,
      {frequency, day}: {frequency: Parameters<typeof firstPaymentDate>[1]; day: number},
    ) => ({startDate: firstPaymentDate(new Date(Date.now()), frequency, day)}),
  },
  Payments: {
    paymentTargetFieldsItems: (
      parent,
      {baseTargetId, paymentType}: {baseTargetId?: string | null; paymentType: string},
      context,
    ) =>
      paymentTargetFieldsItems(
        context,
        (parent as PaymentsParent).userId,
        baseTargetId,
        paymentType,
      ),
    availablePaymentOptions: (
      parent,
      {category, productType}: {category: string; productType: string},
      context,
    ) => {
      const {userId} = parent as PaymentsParent;
      const options = paymentOptionsFor(category, productType);
      return {
        totalCount: options.length,
        // A verified external account is one that open banking connected.
        isConnectedAccountExists: sandboxSavings(context.state).externalAccounts.some(
          account => account.userId === userId && account.ownershipStatus === 'Verified',
        ),
        edges: options.map(node => ({node})),
      };
    },
  },
};

/** The transfer between pots; the schema merges its mutation with the regular transfers' ones. */
export const potTransferResolvers: ResolverMap = {
  Mutation: {
    // Only between the session customer's own pots: any other pot reads as unknown.
    transferBetweenPots: (_parent, args: PotTransferArgs, context) => {
      const {userId} = customerOf(context, 'You need to log in to move money');
      const pots = sandboxSavings(context.state).pots.filter(pot => pot.userId === userId);
      return transferBetweenPots(booksOf(context.state), pots, args);
    },
  },
};
