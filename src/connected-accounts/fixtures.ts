// Sample records in the server's shapes, for tests of this package and of the features that use
// it. Nothing in the app reads them at run time.
import {
  AccountType,
  BankAccountSource,
  BankAccountType,
  ConnectedPaymentStatus,
  Currency,
  OpenBankingScope,
} from '../services/graphql';
import type {
  ConnectedAccountFields,
  ConnectedPaymentFields,
  ConnectedPaymentQuery,
  ConnectedTransactionAccountsQuery,
  CreateConnectedPaymentMutation,
  CreateConnectedPaymentVariables,
  CreateOutboundPaymentMutation,
  CreateOutboundPaymentVariables,
  ExternalAccountsFields,
  ExternalAccountsQuery,
  ProviderFields,
  ProviderHeaderQuery,
  ProvidersQuery,
} from './graphql/types';

const VIEWER_ID = 'viewer-1';

const gbp = (amount: number) => ({__typename: 'Amount' as const, amount, currency: Currency.Gbp});

const details = (sortCode: string, accountNumber: string) => ({
  __typename: 'AccountDetails' as const,
  sortCode,
  accountNumber,
});

const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="8"/></svg>';

const institution = {
  __typename: 'Institution',
  image: {__typename: 'Image', url: null, xml: BADGE},
} as const;

/** A current account that may pay in. */
export const verifiedConnectedAccount: ConnectedAccountFields = {
  __typename: 'ConnectedAccount',
  id: 'CA1',
  displayName: 'Everyday Current Account',
  accountName: 'Everyday',
  balances: {__typename: 'ConnectedAccountBalances', current: gbp(1520.4), overdraft: gbp(500)},
  accountDetails: details('204215', '41829036'),
  institution,
  updatedOn: '2030-01-10T09:25:00Z',
  isVerifiedPaymentAccount: true,
};

/** A current account that is not the customer's verified payment account. */
export const unverifiedConnectedAccount: ConnectedAccountFields = {
  ...verifiedConnectedAccount,
  id: 'CA2',
  displayName: 'Bills Account',
  accountName: 'Bills',
  balances: {__typename: 'ConnectedAccountBalances', current: gbp(212.75), overdraft: null},
  accountDetails: details('204215', '55310987'),
  isVerifiedPaymentAccount: false,
};

/** The answer of `getConnectedTransactionAccounts`. */
export const connectedTransactionAccounts: ConnectedTransactionAccountsQuery = {
  viewer: {
    __typename: 'User',
    id: VIEWER_ID,
    openBanking: {
      __typename: 'OpenBanking',
      connectedAccounts: {
        __typename: 'ConnectedAccountConnection',
        edges: [verifiedConnectedAccount, unverifiedConnectedAccount].map(node => ({
          __typename: 'ConnectedAccountEdge' as const,
          node,
        })),
      },
    },
  },
};

/** A provider holding both accounts, the second one's consent lapsed. */
export const provider: ProviderFields = {
  __typename: 'Provider',
  id: 'PR1',
  institution,
  accounts: {
    __typename: 'ProviderAccountConnection',
    edges: [
      {
        __typename: 'ProviderAccountEdge',
        scopes: [OpenBankingScope.Accounts, OpenBankingScope.Balance],
        expired: false,
        node: verifiedConnectedAccount,
      },
      {
        __typename: 'ProviderAccountEdge',
        scopes: [OpenBankingScope.Accounts, OpenBankingScope.Balance],
        expired: true,
        node: unverifiedConnectedAccount,
      },
    ],
  },
};

/** The answer of `getProviders`. */
export const providers: ProvidersQuery = {
  viewer: {
    __typename: 'User',
    id: VIEWER_ID,
    openBanking: {
      __typename: 'OpenBanking',
      providers: {
        __typename: 'ProviderConnection',
        edges: [{__typename: 'ProviderConnectionEdge', node: provider}],
      },
    },
  },
};

/** The answer of `providerHeader`. */
export const providerHeader: ProviderHeaderQuery = {
  viewer: {
    __typename: 'User',
    id: VIEWER_ID,
    openBanking: {
      __typename: 'OpenBanking',
      totalBalance: {__typename: 'Amount', amount: 1733.15},
      connectedAccounts: {__typename: 'ConnectedAccountConnection', totalCount: 2},
    },
  },
};

/** A pay-in waiting for the customer's consent. */
export const connectedPayment: ConnectedPaymentFields = {
  __typename: 'ConnectedPayment',
  id: 'CP1',
  status: ConnectedPaymentStatus.New,
  redirectUrl: 'https://bank.example/consent/CP1',
};

/** The answer of `getConnectedPayment` once the bank has paid. */
export const executedConnectedPayment: ConnectedPaymentQuery = {
  connectedPayment: {...connectedPayment, status: ConnectedPaymentStatus.Executed},
};

/** What `CreateConnectedPayment` is sent for a pay-in of £25 from the verified account. */
export const createConnectedPaymentVariables: CreateConnectedPaymentVariables = {
  from: {sortCode: '204215', accountNumber: '41829036', name: 'Everyday Current Account'},
  to: {sortCode: '040075', accountNumber: '70000001', name: 'Rainy day saver'},
  amount: {amount: 25, currency: Currency.Gbp},
  redirectTo: 'ormiva://connected-accounts/pay-in/result',
};

export const createConnectedPaymentSuccess: CreateConnectedPaymentMutation = {
  createConnectedPayment: connectedPayment,
};

export const createConnectedPaymentHttpError: CreateConnectedPaymentMutation = {
  createConnectedPayment: {__typename: 'HttpError', message: 'The bank is not available'},
};

/** A verified account of the customer's at another bank, which a pay-out may pay to. */
export const verifiedExternalAccount: ExternalAccountsFields = {
  __typename: 'ExternalBankAccount',
  id: 'EXT1',
  details: {
    __typename: 'ExternalBankAccountDetails',
    accountNumber: '41829036',
    sortCode: '204215',
    displayName: 'Everyday Current Account',
    name: 'Alex Sample',
    type: BankAccountType.Bban,
    address: null,
  },
  institution,
};

/** The answer of `getExternalAccounts` holding that account alone. */
export const externalAccounts: ExternalAccountsQuery = {
  viewer: {
    __typename: 'User',
    id: VIEWER_ID,
    payments: {
      __typename: 'Payments',
      externalAccounts: {
        __typename: 'ExternalBankAccountConnection',
        edges: [{__typename: 'ExternalBankAccountEdge', node: verifiedExternalAccount}],
      },
    },
  },
};

/** What `CreateOutboundPayment` is sent for a pay-out of £40 to a verified external account. */
export const createOutboundPaymentVariables: CreateOutboundPaymentVariables = {
  details: {
    to: {
      id: 'EXT1',
      accountNumber: '41829036',
      sortCode: '204215',
      address: null,
      name: 'Alex Sample',
      type: BankAccountType.Bban,
      source: BankAccountSource.ExternalAccount,
    },
    from: {id: 'IAS1', type: AccountType.InstantAccessSavings},
    amount: {amount: 40, currency: Currency.Gbp},
    reference: 'Holiday',
  },
};

export const createOutboundPaymentSuccess: CreateOutboundPaymentMutation = {
  createOutboundPayment: {__typename: 'OutboundPayment', id: 'OP1'},
};

export const createOutboundPaymentHttpError: CreateOutboundPaymentMutation = {
  createOutboundPayment: {__typename: 'HttpError', message: 'The payment could not be made'},
};
