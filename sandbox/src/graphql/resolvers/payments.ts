import {sandboxSavings} from './savings';
import {paymentOptionsFor} from './paymentsSeed';
import {regularTransferResolvers} from './regularTransfers';
import type {ResolverMap} from './types';

/** The payments object of the session's customer, as the connected-accounts resolvers give it. */
interface PaymentsParent {
  userId: string;
}

export const paymentsResolvers: ResolverMap = {
  ...regularTransferResolvers,
  Payments: {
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
