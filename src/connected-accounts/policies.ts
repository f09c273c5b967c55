import type {TypePolicies} from '@apollo/client';
import {readCachedById} from '../services/graphql';
import {mergeTransactions} from './mergeTransactions';

/** The connected-accounts cache type policies. */
export const policies: TypePolicies = {
  // The viewer's open-banking object has no id; separate queries read the providers, the
  // transaction accounts and the header under it.
  OpenBanking: {merge: true},
  ConnectedAccount: {
    merge: true,
    fields: {
      // One list per account, year and month, whatever page a request asks for.
      transactionsByMonth: {keyArgs: ['month', 'year'], merge: mergeTransactions},
    },
  },
  Query: {
    fields: {
      connectedAccount: {merge: true},
      // The provider's screen reads the provider the home's list already holds.
      provider: {read: readCachedById('Provider')},
    },
  },
};
