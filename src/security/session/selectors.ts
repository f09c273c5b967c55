import {createSelector} from 'reselect';
import {branchOf} from '../branch';

/** Whether a session restore is running; false without the branch. */
export const isLoading = createSelector(
  [branchOf],
  (branch): boolean => branch?.session?.loading === true,
);
