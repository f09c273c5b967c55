/*
 * Selects a regular transfer's amount, schedule and status for the transfers query, with type
 * names requested on the nested objects but not at the root.
 */
import {gql} from '../../../services/graphql';

export const EXISTING_REGULAR_TRANSFER_FRAGMENT = gql`
  fragment ExistingRegularTransferFragment on RegularTransfer {
    id
    externalMandateId
    status
    amount {
      __typename
      currency
      amount
    }
    repeat {
      __typename
      startDate
      repeatFrequency
      day
      nextPaymentDate
      lastPaymentDate
    }
    paymentReference
    statusDescription
  }
`;
