import {gql} from '../../services/graphql';
import {PROVIDER_FRAGMENT} from './fragments';
import type {Money, ProviderFields} from './types';

/** One page of a connected account's month of transactions. */
export const TRANSACTION_BY_MONTHS_FRAGMENT = gql`
  fragment TransactionsByMonthFields on OpenBankingTransactionConnection {
    __typename
    pageInfo {
      hasNextPage
    }
    edges {
      node {
        __typename
        id
        description
        executedOn
        delta {
          amount
          currency
        }
      }
    }
  }
`;

/** One provider with its accounts; null for an id that is not one of the customer's. */
export const PROVIDER_QUERY = gql`
  query getProvider($id: ID!) {
    provider(id: $id) {
      ...ProviderFields
    }
  }
  ${PROVIDER_FRAGMENT}
`;

/** A page of one connected account's transactions in one calendar month, newest first. */
export const TRANSACTIONS_QUERY = gql`
  query getTransactions($id: ID!, $year: Int!, $month: Int!, $offset: Int, $limit: Int) {
    connectedAccount(id: $id) {
      __typename
      id
      transactionsByMonth(year: $year, month: $month, offset: $offset, limit: $limit) {
        ...TransactionsByMonthFields
      }
    }
  }
  ${TRANSACTION_BY_MONTHS_FRAGMENT}
`;

export interface ProviderQuery {
  provider: ProviderFields | null;
}

export interface ProviderQueryVariables {
  id: string;
}

/** A movement of money on a connected account. */
export interface OpenBankingTransactionFields {
  __typename: 'OpenBankingTransaction';
  id: string;
  description: string | null;
  /** ISO date-time. */
  executedOn: string;
  /** Pounds: positive money in, negative money out. */
  delta: Money;
}

/** The record of `TransactionsByMonthFields`. */
export interface TransactionsByMonthFields {
  __typename: 'OpenBankingTransactionConnection';
  pageInfo: {__typename?: 'PageInfo'; hasNextPage: boolean};
  edges: {__typename?: 'OpenBankingTransactionEdge'; node: OpenBankingTransactionFields | null}[];
}

export interface TransactionsQuery {
  connectedAccount: {
    __typename: 'ConnectedAccount';
    id: string;
    transactionsByMonth: TransactionsByMonthFields | null;
  } | null;
}

export interface TransactionsQueryVariables {
  /** The connected account's id. */
  id: string;
  year: number;
  /** 1 to 12. */
  month: number;
  /** Rows to skip; none on the first page. */
  offset?: number;
  limit?: number;
}
