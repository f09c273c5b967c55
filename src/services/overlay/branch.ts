import type {BranchState} from '../../lib/core';
import type {SliceState} from './slice';
import type {AnimationProps, Snackbar} from './types';

/** The key of the overlay branch of the store, also the module's id. */
export const BRANCH_KEY = 'overlay';

export interface OverlayBranch {
  snackbar: SliceState<Snackbar>;
  animation: SliceState<AnimationProps>;
}

export type OverlayState = BranchState<typeof BRANCH_KEY, OverlayBranch>;
