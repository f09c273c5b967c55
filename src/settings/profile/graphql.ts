/*
 * Holds the GraphQL reads of the customer's profile, address, employment and income, each typed
 * with its result. They take no variables and start from `viewer`, the logged-in customer. Each
 * also asks for the customer's id, so that Apollo's normalised cache can merge the separate
 * answers into one customer entry.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {
  AnnualIncomeQuery,
  CurrentAddressQuery,
  EmploymentDetailsQuery,
  EmploymentOptionsQuery,
  ProfileQuery,
} from './types';

/**
 * With `never` as the value type, passing any variable to these queries is a type error.
 */
type NoVariables = Record<string, never>;

/**
 * Carries the `id` itself, which is why the profile query does not list it beside the spread.
 */
export const USER_FIELDS = gql`
  fragment UserFields on User {
    __typename
    id
    firstName
    lastName
    mobileNumber
    email
    registeredOn
    tax {
      status
    }
  }
`;

/** The customer's names, contact details, registration date and tax status. */
export const PROFILE_QUERY: TypedDocumentNode<ProfileQuery, NoVariables> = gql`
  query profile {
    viewer {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

export const ADDRESS_FIELDS = gql`
  fragment CurrentAddressFields on Address {
    __typename
    formatted
  }
`;

/**
 * No hook returns this `id`, but without it the cache could not tie the address to the customer's
 * entry.
 */
export const CURRENT_ADDRESS_QUERY: TypedDocumentNode<CurrentAddressQuery, NoVariables> = gql`
  query currentAddress {
    viewer {
      id
      currentAddress {
        ...CurrentAddressFields
      }
    }
  }
  ${ADDRESS_FIELDS}
`;

export const EMPLOYMENT_DETAILS_FIELDS = gql`
  fragment EmploymentDetailsFields on Employment {
    __typename
    details {
      status
      positions {
        industry
        occupation
      }
    }
  }
`;

export const EMPLOYMENT_DETAILS_QUERY: TypedDocumentNode<EmploymentDetailsQuery, NoVariables> = gql`
  query employmentDetails {
    viewer {
      id
      employment {
        ...EmploymentDetailsFields
      }
    }
  }
  ${EMPLOYMENT_DETAILS_FIELDS}
`;

/**
 * Shares the `employment` object with the details fragment while asking for a different field, so
 * the two answers have to be merged in the cache, not replaced.
 */
export const EMPLOYMENT_OPTIONS_FIELDS = gql`
  fragment EmploymentOptionsFields on Employment {
    __typename
    options {
      status
      industry
      occupation
    }
  }
`;

export const EMPLOYMENT_OPTIONS_QUERY: TypedDocumentNode<EmploymentOptionsQuery, NoVariables> = gql`
  query employmentOptions {
    viewer {
      id
      employment {
        ...EmploymentOptionsFields
      }
    }
  }
  ${EMPLOYMENT_OPTIONS_FIELDS}
`;

/** The customer's saved annual income band. */
export const ANNUAL_INCOME_QUERY: TypedDocumentNode<AnnualIncomeQuery, NoVariables> = gql`
  query annualIncome {
    viewer {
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
    }
  }
`;
