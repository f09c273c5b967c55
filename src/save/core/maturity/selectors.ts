import {createSelector} from 'reselect';
import {branchOf, type MaturityBranch} from '../branch';

/** The branch's `maturity` object; absent without the branch. */
export const branch = (state: unknown): Partial<MaturityBranch> | undefined =>
  branchOf(state)?.maturity;

/** True while any maturity re-read runs. */
export const isLoading = createSelector(
  [branch],
  (maturity): boolean => typeof maturity?.loading === 'number' && maturity.loading > 0,
);
