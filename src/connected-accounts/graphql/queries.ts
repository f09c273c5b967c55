import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import {
  CONNECTED_ACCOUNT_FRAGMENT,
  CONNECTED_PAYMENT_FRAGMENT,
  EXTERNAL_ACCOUNT_FRAGMENT,
  OPEN_BANKING_SUMMARY_FRAGMENT,
  PROVIDER_FRAGMENT,
} from './fragments';
import {JOURNEY_FRAGMENT} from './journey';
import type {PayOutSourceQuery, PayOutSourceVariables} from './types';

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

/** The customer's accounts at other banks of the given ownership statuses. */
export const EXTERNAL_ACCOUNTS_CONNECTION_QUERY = gql`
  query getExternalAccounts($statuses: [OwnershipStatus!]) {
    viewer {
      id
      payments {
        externalAccounts(statuses: $statuses) {
          edges {
            node {
              ...ExternalAccountsFields
            }
          }
        }
      }
    }
  }
  ${EXTERNAL_ACCOUNT_FRAGMENT}
`;

/** The open-banking journeys the server offers the customer. */
export const OPEN_BANKING_AVAILABLE_JOURNEYS_QUERY = gql`
  query openBankingAvailableJourneys {
    viewer {
      id
      openBanking {
        availableJourneys {
          ...JourneyFields
        }
      }
    }
  }
  ${JOURNEY_FRAGMENT}
`;

/** The address of one of the bank's published resources (terms, policies, limits). */
export const GET_RESOURCE = gql`
  query getResource($type: ResourceType!) {
    resource(type: $type) {
      __typename
      ... on ExternalResource {
        id
        url
      }
      ... on Document {
        id
        url
      }
    }
  }
`;

/** The balance the server holds for the saver a pay-out comes from. */
export const PAY_OUT_SOURCE_QUERY: TypedDocumentNode<PayOutSourceQuery, PayOutSourceVariables> =
  gql`
    query payOutSource($id: ID!) {
      instantAccessSaver(id: $id) {
        id
        balance {
          amount
        }
      }
    }
  `;
