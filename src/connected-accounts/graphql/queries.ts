import {gql} from '@apollo/client';
import {
  CONNECTED_ACCOUNT_FRAGMENT,
  CONNECTED_PAYMENT_FRAGMENT,
  OPEN_BANKING_SUMMARY_FRAGMENT,
  PROVIDER_FRAGMENT,
} from './fragments';

/** The customer's providers with their accounts. */
export const PROVIDERS_CONNECTED_ACCOUNTS_QUERY = gql`
  query getProviders {
    viewer {
      id
      openBanking {
        providers {
          edges {
            node {
              ...ProviderFields
            }
          }
        }
      }
    }
  }
  ${PROVIDER_FRAGMENT}
`;

/** The customer's connected current accounts, which a pay-in may come from. */
export const CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY = gql`
  query getConnectedTransactionAccounts {
    viewer {
      id
      openBanking {
        connectedAccounts(types: [Transaction]) {
          edges {
            node {
              ...ConnectedAccountFields
            }
          }
        }
      }
    }
  }
  ${CONNECTED_ACCOUNT_FRAGMENT}
`;

/** The connected total and the number of connected accounts. */
export const PROVIDER_HEADER_QUERY = gql`
  query providerHeader {
    viewer {
      id
      openBanking {
        ...OpenBankingHeaderFields
      }
    }
  }
  ${OPEN_BANKING_SUMMARY_FRAGMENT}
`;

/** One pay-in; null for an id the server does not know. */
export const CONNECTED_PAYMENT_QUERY = gql`
  query getConnectedPayment($id: ID!) {
    connectedPayment(id: $id) {
      ...ConnectedPaymentFields
    }
  }
  ${CONNECTED_PAYMENT_FRAGMENT}
`;
