import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import {REGULAR_TRANSFER_FRAGMENT} from './fragments';
import type {
  PaymentBeneficiaryDetailsData,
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
