/*
 * Holds the GraphQL documents that create, cancel, pause and resume a regular transfer. They ask
 * for __typename, by which a caller tells a transfer from an error, and on success for the whole
 * RegularTransferFragment, whose id lets Apollo's cache match the answer to a transfer it holds.
 * The three status changes come from one builder, as they differ just in the operation's name and
 * data type.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import {REGULAR_TRANSFER_FRAGMENT} from './fragments';
import type {
  CancelRegularTransferData,
  CreateRegularTransferData,
  CreateRegularTransferVariables,
  PauseRegularTransferData,
  RegularTransferIdVariables,
  ResumeRegularTransferData,
} from './types';

/** Creates a regular transfer; the bank's authorisation page follows once it is Authorizing. */
export const CREATE_REGULAR_TRANSFER_MUTATION: TypedDocumentNode<
  CreateRegularTransferData,
  CreateRegularTransferVariables
> = gql`
  mutation createRegularTransfer(
    $connectedAccountId: String!
    $amount: MoneyInput!
    $appCallbackUrl: String!
    $repeatFrequency: RegularTransferRepeatFrequencyType!
    $day: Int!
    $beneficiaryAccount: RegularTransferBeneficiaryAccountInput!
    $paymentReference: String
  ) {
    createRegularTransfer(
      connectedAccountId: $connectedAccountId
      amount: $amount
      appCallbackUrl: $appCallbackUrl
      repeatFrequency: $repeatFrequency
      day: $day
      beneficiaryAccount: $beneficiaryAccount
      paymentReference: $paymentReference
    ) {
      __typename
      ... on RegularTransfer {
        ...RegularTransferFragment
      }
      ... on ErrorRegularTransferAlreadyExist {
        message
      }
      ... on Error {
        message
      }
      ... on HttpError {
        message
      }
    }
  }
  ${REGULAR_TRANSFER_FRAGMENT}
`;

// Cancel, pause and resume: the field of the operation's name, on the transfer's id.
const statusChange = <Data>(
  operation: string,
): TypedDocumentNode<Data, RegularTransferIdVariables> => gql`
  mutation ${operation}($id: ID!) {
    ${operation}(id: $id) {
      __typename
      ... on RegularTransfer {
        ...RegularTransferFragment
      }
      ... on Error {
        message
      }
      ... on HttpError {
        message
      }
    }
  }
  ${REGULAR_TRANSFER_FRAGMENT}
`;

/**
 * The string serves as both operation name and field, giving mutation cancelRegularTransfer($id:
 * ID!) with cancelRegularTransfer(id: $id) inside. It must also equal the key in the type
 * argument, because the compiler does not compare the two.
 */
export const CANCEL_REGULAR_TRANSFER_MUTATION =
  statusChange<CancelRegularTransferData>('cancelRegularTransfer');
export const PAUSE_REGULAR_TRANSFER_MUTATION =
  statusChange<PauseRegularTransferData>('pauseRegularTransfer');
export const RESUME_REGULAR_TRANSFER_MUTATION =
  statusChange<ResumeRegularTransferData>('resumeRegularTransfer');
