/*
 * Types the data of the employment form at each stage: the bands the query offers, the values
 * being edited, the variables sent and the answer received. The form keeps bounds as money
 * objects, whereas the variables carry bare numbers. The answer is a union read through its type
 * name.
 */
import type {EmploymentStatus, Industry, Occupation} from '../../services/graphql';
import type {IncomeBand, MoneyFields} from '../profile';

/** A band on offer; the top band has no `to`. */
export interface AnnualIncomeOption {
  __typename?: 'AnnualIncomeBand';
  from: MoneyFields;
  to: MoneyFields | null;
}

export interface AnnualIncomeOptionsQuery {
  viewer: {
    __typename?: 'User';
    id: string;
    income: {
      __typename?: 'Income';
      annual: {__typename?: 'AnnualIncome'; options: AnnualIncomeOption[] | null} | null;
    } | null;
  } | null;
}

/**
 * Each variable may be null, matching the mutation's nullable arguments.
 */
export interface SetEmploymentVariables {
  status: EmploymentStatus | null;
  industry: Industry | null;
  occupation: Occupation | null;
  income: {from: number; to: number | null} | null;
}

/**
 * Type names are required here, unlike in the query's types, because an optimistic answer must
 * supply them and the save tests for 'User'.
 */
export interface EmploymentUser {
  __typename: 'User';
  id: string;
  income: {
    __typename: 'Income';
    annual: {
      __typename: 'AnnualIncome';
      from: {__typename: 'Money'; amount: number} | null;
      to: {__typename: 'Money'; amount: number} | null;
    } | null;
  } | null;
  employment: {
    __typename: 'Employment';
    details: {
      __typename: 'EmploymentDetails';
      status: EmploymentStatus | null;
      positions: {
        __typename: 'EmploymentPosition';
        industry: Industry | null;
        occupation: Occupation | null;
      }[];
    } | null;
  } | null;
}

/** The save's answer, told apart by its exact type name. */
export type SetEmploymentAnswer =
  | EmploymentUser
  | {__typename: 'HttpError'; message: string}
  | {__typename: 'Error'; message: string};

export interface SetEmploymentMutation {
  setEmployment: SetEmploymentAnswer | null;
}

/** The form's values; any of them may be empty. */
export interface EmploymentFormValues {
  /**
   * Plain strings are accepted because the selects hand back picker values; the form's schema
   * checks enumeration membership.
   */
  status?: EmploymentStatus | string;
  industry?: Industry | string;
  occupation?: Occupation | string;
  from?: MoneyFields | null;
  to?: MoneyFields | null;
}

export type {IncomeBand};
