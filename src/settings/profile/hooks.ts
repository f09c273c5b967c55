import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {hasFailed, type Retryable} from '../../services/graphql';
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
  return {...query, profile, failed: hasFailed(query)};
}

/** The current-address query's state, with the address as `address`. */
export function useCurrentAddress() {
  const query = useQuery(CURRENT_ADDRESS_QUERY);
  const address: CurrentAddressFields | null | undefined = query.data?.viewer?.currentAddress;
  return {...query, address, failed: hasFailed(query)};
}

/** A read of the profile's with whether it could not be read at all, and its retry. */
type Read = Retryable & {loading: boolean};

export type ProfileSettings = Read & {settings?: SettingsFields | null};

/** The communication settings as the profile shows them. */
export function useSettings(): ProfileSettings {
  const {settings, loading, failed, refetch} = useCommunicationSettings();
  return {settings, loading, failed, refetch};
}

export type EmploymentDetailsResult = Read & {details?: EmploymentDetailsFields | null};

/** The customer's saved employment details. */
export function useEmploymentDetails(): EmploymentDetailsResult {
  const {data, error, loading, refetch} = useQuery(EMPLOYMENT_DETAILS_QUERY);
  return {
    details: data?.viewer?.employment?.details,
    loading,
    failed: hasFailed({data, error}),
    refetch,
  };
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
export function useCurrentPosition(): Read & {details: CurrentPosition} {
  const {details, loading, failed, refetch} = useEmploymentDetails();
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
  return {details: current, loading, failed, refetch};
}

export type EmploymentOptionsResult = Read & {options?: EmploymentOptionsFields | null};

/** The values the server offers for the status, industry and occupation. */
export function useEmploymentOptions(): EmploymentOptionsResult {
  const {data, error, loading, refetch} = useQuery(EMPLOYMENT_OPTIONS_QUERY);
  return {
    options: data?.viewer?.employment?.options,
    loading,
    failed: hasFailed({data, error}),
    refetch,
  };
}

export type AnnualIncomeResult = Read & {income?: AnnualIncomeFields | null};

/** The customer's saved annual income band. */
export function useAnnualIncome(): AnnualIncomeResult {
  const {data, error, loading, refetch} = useQuery(ANNUAL_INCOME_QUERY);
  return {income: data?.viewer?.income?.annual, loading, failed: hasFailed({data, error}), refetch};
}
