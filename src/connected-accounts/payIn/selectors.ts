import {createSelector} from 'reselect';
import {BRANCH_KEY, branchOf, INITIAL_STATE, type PayInBranch} from '../branch';

const INITIAL = INITIAL_STATE[BRANCH_KEY].payIn;

/** The branch's `payIn` object. */
export const branch = (state: unknown): PayInBranch => branchOf(state).payIn ?? INITIAL;

/** True while a pay-in creation runs. */
export const isLoading = createSelector([branch], (payIn): boolean => payIn.loading);

/** The saver that the pay-in under way pays into, or null. A getter, whatever its name says. */
export const setAccountId = createSelector([branch], (payIn): string | null => payIn.accountId);

/** The idempotency key of the last pay-in creation that succeeded, or null. */
export const usedKey = createSelector([branch], (payIn): string | null => payIn.usedKey);
