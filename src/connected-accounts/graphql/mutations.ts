import {gql} from '../../services/graphql';
import {CONNECTED_PAYMENT_FRAGMENT} from './fragments';

/** Creates a pay-in from a connected account into a saver; the bank asks for consent at `redirectUrl`. */
export const CREATE_CONNECTED_PAYMENT = gql`
  mutation CreateConnectedPayment(
    $from: BankAccountDetailsInput!
    $to: BankAccountDetailsInput!
    $amount: MoneyInput!
    $redirectTo: String!
  ) {
    createConnectedPayment(from: $from, to: $to, amount: $amount, redirectTo: $redirectTo) {
      __typename
      ... on ConnectedPayment {
        ...ConnectedPaymentFields
      }
      ... on IError {
        message
      }
    }
  }
  ${CONNECTED_PAYMENT_FRAGMENT}
`;

/** Creates a pay-out from a saver to a verified external account. */
export const CREATE_OUTBOUND_PAYMENT = gql`
  mutation CreateOutboundPayment($details: CreateOutboundPaymentDetails!) {
    createOutboundPayment(details: $details) {
      __typename
      ... on OutboundPayment {
        id
      }
      ... on IError {
        message
      }
    }
  }
`;

/** Ends one of the customer's open-banking connections; the caller tests the answer's type. */
export const DISCONNECT_OPEN_BANKING_PROVIDER = gql`
  mutation disconnectProvider($providerId: String!) {
    disconnectProvider(providerId: $providerId) {
      ... on Provider {
        id
      }
    }
  }
`;
