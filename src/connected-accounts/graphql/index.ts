export {
  CONNECTED_ACCOUNT_FRAGMENT,
  CONNECTED_PAYMENT_FRAGMENT,
  EXTERNAL_ACCOUNT_FRAGMENT,
  OPEN_BANKING_SUMMARY_FRAGMENT,
  PROVIDER_CONNECTED_ACCOUNT_FRAGMENT,
  PROVIDER_FRAGMENT,
} from './fragments';
export {JOURNEY_FRAGMENT} from './journey';
export {
  CREATE_CONNECTED_PAYMENT,
  CREATE_OUTBOUND_PAYMENT,
  DISCONNECT_OPEN_BANKING_PROVIDER,
} from './mutations';
export {
  CONNECTED_PAYMENT_QUERY,
  CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
  EXTERNAL_ACCOUNTS_CONNECTION_QUERY,
  GET_RESOURCE,
  OPEN_BANKING_AVAILABLE_JOURNEYS_QUERY,
  PROVIDER_HEADER_QUERY,
  PROVIDERS_CONNECTED_ACCOUNTS_QUERY,
} from './queries';
export type * from './types';
export {PROVIDER_QUERY, TRANSACTION_BY_MONTHS_FRAGMENT, TRANSACTIONS_QUERY} from './transactions';
export type {
  OpenBankingTransactionFields,
  ProviderQuery,
  ProviderQueryVariables,
  TransactionsByMonthFields,
  TransactionsQuery,
  TransactionsQueryVariables,
} from './transactions';
export type {JourneyFields} from './journey';
