import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import {PAYMENT_TARGET_FRAGMENT, REGULAR_TRANSFER_FRAGMENT} from './fragments';
import type {
  FirstPaymentDateData,
  FirstPaymentDateVariables,
  PaymentBeneficiaryDetailsData,
  PaymentTargetFieldsItemsData,
  PaymentTargetFieldsItemsVariables,
  PaymentOptionsData,
  PaymentOptionsVariables,
  RegularTransferByMandateData,
  RegularTransferData,
  RegularTransferIdVariables,
} from './types';

export const PAYMENT_OPTION_FRAGMENT = gql`
  fragment PaymentOptionFields on PaymentOption {
    __typename
    id
    name
    category
    product
  }
`;

/** The kinds of payment offered for a category on a product, in the order to show them. */
export const GET_PAYMENT_OPTIONS: TypedDocumentNode<PaymentOptionsData, PaymentOptionsVariables> =
  gql`
    query GetPaymentOptions($category: PaymentCategory!, $productType: ProductType!) {
      viewer {
        id
        payments {
          availablePaymentOptions(category: $category, productType: $productType) {
            totalCount
            isConnectedAccountExists
            edges {
              node {
                ...PaymentOptionFields
              }
            }
          }
        }
      }
    }
    ${PAYMENT_OPTION_FRAGMENT}
  `;

// Named as the savings query of one saver, with only what a pay-in into it needs: a separate
// document, which the cache answers whenever it holds these fields of the saver.
/** The saver's name, bank details and balance, to pay into it. */
export const GET_PAYMENT_BENEFICIARY_DETAILS_QUERY: TypedDocumentNode<
  PaymentBeneficiaryDetailsData,
  {accountId: string}
> = gql`
  query getInstantAccessSaver($accountId: ID!) {
    instantAccessSaver(id: $accountId) {
      __typename
      accountName
      accountDetails {
        sortCode
        accountNumber
      }
      accountType
      balance {
        amount
      }
    }
  }
`;

/** One of the customer's regular transfers. */
export const REGULAR_TRANSFER_QUERY: TypedDocumentNode<
  RegularTransferData,
  RegularTransferIdVariables
> = gql`
  query getRegularTransferById($id: ID!) {
    regularTransfer(id: $id) {
      ...RegularTransferFragment
    }
  }
  ${REGULAR_TRANSFER_FRAGMENT}
`;

/** The regular transfer of an open-banking mandate, as the bank's return link names it. */
export const REGULAR_TRANSFER_BY_MANDATE_QUERY: TypedDocumentNode<
  RegularTransferByMandateData,
  {mandateId: string}
> = gql`
  query getRegularTransferByMandateId($mandateId: String!) {
    regularTransferByMandate(mandateId: $mandateId) {
      ...RegularTransferFragment
    }
  }
  ${REGULAR_TRANSFER_FRAGMENT}
`;

/** The accounts each side of a payment of the type may take, as the server decides them. */
export const GET_PAYMENT_TARGET_FIELDS_ITEMS: TypedDocumentNode<
  PaymentTargetFieldsItemsData,
  PaymentTargetFieldsItemsVariables
> = gql`
  query GetPaymentTargetFieldsItems($baseTargetId: String, $paymentType: PaymentType!) {
    viewer {
      id
      payments {
        paymentTargetFieldsItems(baseTargetId: $baseTargetId, paymentType: $paymentType) {
          to {
            __typename
            totalCount
            edges {
              node {
                ...PaymentTargetFields
              }
            }
          }
          from {
            __typename
            totalCount
            edges {
              node {
                ...PaymentTargetFields
              }
            }
          }
        }
      }
    }
  }
  ${PAYMENT_TARGET_FRAGMENT}
`;

/** The date of the first transfer of a new regular transfer, as the server works it out. */
export const GET_REGULAR_TRANSFER_FIRST_PAYMENT_DATE: TypedDocumentNode<
  FirstPaymentDateData,
  FirstPaymentDateVariables
> = gql`
  query GetRegularTransferFirstPaymentDate(
    $frequency: RegularTransferRepeatFrequencyType!
    $day: Int!
  ) {
    viewer {
      regularTransfers {
        firstPaymentDate(frequency: $frequency, day: $day) {
          startDate
        }
      }
    }
  }
`;
