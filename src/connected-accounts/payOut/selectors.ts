import {createSelector} from 'reselect';
import {BRANCH_KEY, branchOf, INITIAL_STATE, type PayOutBranch} from '../branch';

const INITIAL = INITIAL_STATE[BRANCH_KEY].payOut;

/** The branch's `payOut` object. */
export const branch = (state: unknown): PayOutBranch => branchOf(state).payOut ?? INITIAL;

/** True while a pay-out creation runs. */
export const isLoading = createSelector([branch], (payOut): boolean => payOut.loading);

/** The idempotency key of the last pay-out that succeeded, or null. */
export const usedKey = createSelector([branch], (payOut): string | null => payOut.usedKey);
