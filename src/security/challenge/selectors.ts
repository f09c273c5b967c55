import {createSelector} from 'reselect';
import {branchOf} from '../branch';

const NONE: readonly string[] = Object.freeze([]);

/** The outstanding request ids; none without the branch. */
export const requests = createSelector(
  [branchOf],
  (branch): readonly string[] => branch?.challenge?.requests ?? NONE,
);
