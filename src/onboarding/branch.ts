import {branchReader, type BranchState} from '../lib/core';

/** The key of the onboarding branch of the store, also the module's id. */
export const BRANCH_KEY = 'onboarding';

/** What registration collects, one form at a time; an update may bring further keys. */
export interface RegistrationRecord {
  emailAddress: string;
  firstName: string;
  lastName: string;
  marketingOptIn: boolean;
  /** As the customer typed it, blanks included. */
  mobileNumber: string;
  /** Set by the e-mail step; sent with the registration. */
  termsAndConditionsAccepted?: boolean;
  [key: string]: unknown;
}

export interface AuthenticationBranch {
  /** The last failure of a login, registration or code check; cleared when an operation starts. */
  error: unknown;
  /** Onboarding operations running. */
  loading: number;
  /** A new code is being requested. */
  resending: boolean;
}

export interface ProfileBranch {
  user: RegistrationRecord;
}

export interface OnboardingBranch {
  authentication: AuthenticationBranch;
  profile: ProfileBranch;
}

export type OnboardingState = BranchState<typeof BRANCH_KEY, OnboardingBranch>;

/** Reads the branch of any state; absent when the module is not loaded. */
export const branchOf = branchReader<Partial<OnboardingBranch>>(BRANCH_KEY);
