import type {BranchState} from '../../lib/core';
import type {AnimationProps, Snackbar} from './types';

/** The key of the overlay branch of the store, also the module's id. */
export const BRANCH_KEY = 'overlay';

/** A slice of the overlay branch: what its layer shows, nothing when `current` is absent. */
export interface SliceState<T> {
  current: T | undefined;
}

export interface OverlayBranch {
  snackbar: SliceState<Snackbar>;
  animation: SliceState<AnimationProps>;
}

export type OverlayState = BranchState<typeof BRANCH_KEY, OverlayBranch>;
