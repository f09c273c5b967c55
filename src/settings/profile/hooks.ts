import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {useSettings as useCommunicationSettings} from '../communication-preferences';
import type {SettingsFields} from '../communication-preferences';
import {
  ANNUAL_INCOME_QUERY,
  CURRENT_ADDRESS_QUERY,
  EMPLOYMENT_DETAILS_QUERY,
  EMPLOYMENT_OPTIONS_QUERY,
  PROFILE_QUERY,
} from './graphql';
import type {
  AnnualIncomeFields,
  CurrentAddressFields,
  EmploymentDetailsFields,
  EmploymentOptionsFields,
  UserFields,
} from './types';
import type {EmploymentStatus, Industry, Occupation} from '../../services/graphql';

/** The profile query's state, with the customer as `profile` (missing while there is none). */
export function useProfile() {
  const query = useQuery(PROFILE_QUERY);
  const profile: UserFields | null | undefined = query.data?.viewer;
  return {...query, profile};
}

/** The current-address query's state, with the address as `address`. */
export function useCurrentAddress() {
  const query = useQuery(CURRENT_ADDRESS_QUERY);
  const address: CurrentAddressFields | null | undefined = query.data?.viewer?.currentAddress;
  return {...query, address};
}

export interface ProfileSettings {
  settings?: SettingsFields | null;
  loading: boolean;
}

/** The communication settings as the profile shows them. */
export function useSettings(): ProfileSettings {
  const {settings, loading} = useCommunicationSettings();
  return {settings, loading};
}

export interface EmploymentDetailsResult {
  details?: EmploymentDetailsFields | null;
  loading: boolean;
}

/** The customer's saved employment details. */
export function useEmploymentDetails(): EmploymentDetailsResult {
  const {data, loading} = useQuery(EMPLOYMENT_DETAILS_QUERY);
  return {details: data?.viewer?.employment?.details, loading};
}

/** The saved status and main position; a member is absent when the customer has none. */
export interface CurrentPosition {
  status?: EmploymentStatus;
  industry?: Industry;
  occupation?: Occupation;
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** The saved status with the first position's industry and occupation; `details` is never missing. */
export function useCurrentPosition(): {details: CurrentPosition; loading: boolean} {
  const {details, loading} = useEmploymentDetails();
  const position = details?.positions?.[0];
  const status = details?.status;
  const industry = position?.industry;
  const occupation = position?.occupation;
  const current = useMemo<CurrentPosition>(
    () => ({
      ...(present(status) ? {status} : {}),
      ...(present(industry) ? {industry} : {}),
      ...(present(occupation) ? {occupation} : {}),
    }),
    [status, industry, occupation],
  );
  return {details: current, loading};
}

export interface EmploymentOptionsResult {
  options?: EmploymentOptionsFields | null;
  loading: boolean;
}

/** The values the server offers for the status, industry and occupation. */
export function useEmploymentOptions(): EmploymentOptionsResult {
  const {data, loading} = useQuery(EMPLOYMENT_OPTIONS_QUERY);
  return {options: data?.viewer?.employment?.options, loading};
}

export interface AnnualIncomeResult {
  income?: AnnualIncomeFields | null;
  loading: boolean;
}

/** The customer's saved annual income band. */
export function useAnnualIncome(): AnnualIncomeResult {
  const {data, loading} = useQuery(ANNUAL_INCOME_QUERY);
  return {income: data?.viewer?.income?.annual, loading};
}
