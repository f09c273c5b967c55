import type {BranchState} from '../../lib/core';

/** The key of the linking branch of the store, also the module's id. */
export const BRANCH_KEY = 'linking';

export interface LinkingBranch {
  defer: boolean;
}

export type LinkingState = BranchState<typeof BRANCH_KEY, LinkingBranch>;
