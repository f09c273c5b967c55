import type {EmploymentStatus, Industry, Occupation, TaxStatus} from '../../services/graphql';

export interface UserFields {
  __typename: 'User';
  id: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  /** ISO date; null when the bank has none on record. */
  registeredOn: string | null;
  tax: {__typename?: 'Tax'; status: TaxStatus | null} | null;
}

export interface ProfileQuery {
  viewer: UserFields | null;
}

export interface CurrentAddressFields {
  __typename: 'Address';
  formatted: string | null;
}

export interface CurrentAddressQuery {
  viewer: {__typename?: 'User'; id: string; currentAddress: CurrentAddressFields | null} | null;
}

export interface EmploymentPositionFields {
  __typename?: 'EmploymentPosition';
  industry: Industry | null;
  occupation: Occupation | null;
}

export interface EmploymentDetailsFields {
  __typename?: 'EmploymentDetails';
  status: EmploymentStatus;
  /** Only the first entry is read. */
  positions: EmploymentPositionFields[] | null;
}

export interface EmploymentDetailsQuery {
  viewer: {
    __typename?: 'User';
    id: string;
    employment: {__typename: 'Employment'; details: EmploymentDetailsFields | null} | null;
  } | null;
}

export interface EmploymentOptionsFields {
  __typename?: 'EmploymentOptions';
  // Held as texts: the server may offer a value the app's enumerations lack.
  status: string[];
  industry: string[];
  occupation: string[];
}

export interface EmploymentOptionsQuery {
  viewer: {
    __typename?: 'User';
    id: string;
    employment: {__typename: 'Employment'; options: EmploymentOptionsFields | null} | null;
  } | null;
}

/** An amount of pounds. */
export interface MoneyFields {
  __typename?: 'Money';
  amount: number;
}

/** An income band: a null `to` is the open top band. */
export interface IncomeBand {
  from: MoneyFields | null;
  to: MoneyFields | null;
}

export interface AnnualIncomeFields extends IncomeBand {
  __typename?: 'AnnualIncome';
}

export interface AnnualIncomeQuery {
  viewer: {
    __typename?: 'User';
    id: string;
    income: {__typename?: 'Income'; annual: AnnualIncomeFields | null} | null;
  } | null;
}
