/*
 * Defines the credit summary query and the fragment it spreads. The result can be a summary or one
 * of several errors, so callers have to tell them apart by type name before reading any fields.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {UserCreditScoreData} from './types';

/**
 * Each inline fragment applies only when the result is of that type, so an error brings its
 * message and no score. The query below must embed this document, or its spread would name an
 * undefined fragment.
 */
export const USER_CREDIT_SCORE_FIELDS = gql`
  fragment UserCreditScoreFields on UserCreditSummaryResult {
    __typename
    ... on HttpError {
      message
      errorCode
      statusCode
    }
    ... on IError {
      message
    }
    ... on MissingRequiredRegisterField {
      __typename
      message
    }
    ... on CreditSummaryResult {
      userId
      reportDate
      score
      error
      scoreHistory {
        scoreDate
        scoreValue
      }
      creditFactors {
        code
        positive
        message
      }
      nextRefreshDate
    }
  }
`;

/** The customer's credit summary; the access token says whose. */
export const USER_CREDIT_SCORE_QUERY: TypedDocumentNode<
  UserCreditScoreData,
  Record<string, never>
> = gql`
  query getUserCreditScoreFields {
    getSummaryReport {
      ...UserCreditScoreFields
    }
  }
  ${USER_CREDIT_SCORE_FIELDS}
`;
