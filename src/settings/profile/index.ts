import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The profile's busy marks: their actions, reducer and selectors. */
export const profile = {
  actions: {LOADING: actions.LOADING, loading: actions.loading},
  selectors,
  reducer,
};

export {Loader} from './Loader';
export {useLoader} from './useLoader';
export type {LoaderHandle} from './useLoader';
export type {LoadingPayload} from './actions';
export {
  ADDRESS_FIELDS,
  ANNUAL_INCOME_QUERY,
  CURRENT_ADDRESS_QUERY,
  EMPLOYMENT_DETAILS_FIELDS,
  EMPLOYMENT_DETAILS_QUERY,
  EMPLOYMENT_OPTIONS_FIELDS,
  EMPLOYMENT_OPTIONS_QUERY,
  PROFILE_QUERY,
  USER_FIELDS,
} from './graphql';
export {
  useAnnualIncome,
  useCurrentAddress,
  useCurrentPosition,
  useEmploymentDetails,
  useEmploymentOptions,
  useProfile,
  useSettings,
} from './hooks';
export type {
  AnnualIncomeResult,
  CurrentPosition,
  EmploymentDetailsResult,
  EmploymentOptionsResult,
  ProfileSettings,
} from './hooks';
export type * from './types';
