/*
 * Asks the server for the customer's credit-score opt-in status and types the answer as a status,
 * an error or null. `useGetOptInStatus` checks `__typename` before it reads `optedIn`.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../../services/graphql';

/**
 * A null or absent `optedIn` counts as not opted in, as the hook compares it with `true`.
 */
export interface StatusFields {
  __typename: 'StatusResult';
  optedIn?: boolean | null;
}

export interface OptInErrorFields {
  __typename: 'HttpError' | 'Error';
  message: string;
}

export interface GetOptInStatusQuery {
  getStatus: StatusFields | OptInErrorFields | null;
}

export const OPT_IN_STATUS_FRAGMENT = gql`
  fragment statusFields on StatusResult {
    __typename
    optedIn
  }
`;

/** Whether the customer has opted in to the credit score. */
export const GET_OPT_IN_STATUS_QUERY: TypedDocumentNode<
  GetOptInStatusQuery,
  Record<string, never>
> = gql`
  query getOptInStatus {
    getStatus {
      ... on HttpError {
        message
      }
      ... on IError {
        message
      }
      ... on StatusResult {
        ...statusFields
      }
    }
  }
  ${OPT_IN_STATUS_FRAGMENT}
`;
