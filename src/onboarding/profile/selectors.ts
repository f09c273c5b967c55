/*
 * Reads the registration record out of the whole app state in steps: the profile branch, the
 * record in it, then single fields. Without the branch, the second step falls back to the empty
 * record, so the field selectors need no check of their own.
 */
import {createSelector} from 'reselect';
import {branchOf, type ProfileBranch, type RegistrationRecord} from '../branch';
import {INITIAL_STATE} from './reducer';

/** The profile object of the branch. */
export const branch = (state: unknown): Partial<ProfileBranch> | undefined =>
  branchOf(state)?.profile;

/** The registration record; the empty one without the branch. */
export const user = createSelector(
  [branch],
  (profile): RegistrationRecord => profile?.user ?? INITIAL_STATE.user,
);

/**
 * This and the next four recompute only when the record is a new object. Without the branch they
 * give empty strings, and false for the marketing choice.
 */
export const emailAddress = createSelector([user], record => record.emailAddress);
export const mobileNumber = createSelector([user], record => record.mobileNumber);
export const firstName = createSelector([user], record => record.firstName);
export const lastName = createSelector([user], record => record.lastName);
export const marketingOptIn = createSelector([user], record => record.marketingOptIn);
