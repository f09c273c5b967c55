import {gql} from '../../services/graphql';

/** A regular transfer as the details screen shows it and the regular-transfer saga reads it. */
export const REGULAR_TRANSFER_FRAGMENT = gql`
  fragment RegularTransferFragment on RegularTransfer {
    id
    redirectUrl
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
    beneficiaryAccount {
      accountId
      accountType
    }
    connectedAccount {
      accountDetails {
        sortCode
        accountNumber
      }
      institution {
        displayName
      }
    }
  }
`;

/** An account a payment can move money from or to, as the source and destination selectors show it. */
export const PAYMENT_TARGET_FRAGMENT = gql`
  fragment PaymentTargetFields on PaymentTarget {
    __typename
    id
    name
    type
    title
    description
    icon
    providerName
  }
`;
