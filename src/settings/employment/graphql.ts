import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {
  AnnualIncomeOptionsQuery,
  SetEmploymentMutation,
  SetEmploymentVariables,
} from './types';

/** The income bands on offer, in the server's order. */
export const ANNUAL_INCOME_OPTIONS: TypedDocumentNode<
  AnnualIncomeOptionsQuery,
  Record<string, never>
> = gql`
  query annualIncomeOptions {
    viewer {
      id
      income {
        annual {
          options {
            from {
              amount
            }
            to {
              amount
            }
          }
        }
      }
    }
  }
`;

/** Saves the employment status, the main position and the income band together. */
export const SET_EMPLOYMENT: TypedDocumentNode<SetEmploymentMutation, SetEmploymentVariables> = gql`
  mutation setEmployment(
    $status: EmploymentStatus
    $industry: Industry
    $occupation: Occupation
    $income: SetAnnualIncomeInput
  ) {
    setEmployment(status: $status, industry: $industry, occupation: $occupation, income: $income) {
      ... on User {
        id
        income {
          annual {
            from {
              amount
            }
            to {
              amount
            }
          }
        }
        employment {
          details {
            status
            positions {
              industry
              occupation
            }
          }
        }
      }
      ... on HttpError {
        message
      }
      ... on Error {
        message
      }
    }
  }
`;
