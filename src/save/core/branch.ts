import {branchReader, type BranchState} from '../../lib/core';

/** The key of the savings branch of the store, also the module's id. */
export const BRANCH_KEY = 'save';

export interface MaturityBranch {
  /**
   * The maturity re-reads running after a maturity journey. A count, not a flag: two savers'
   * re-reads may overlap, and the first to end must not clear the loading state of the other.
   */
  loading: number;
}

export interface SaveBranch {
  maturity: MaturityBranch;
}

export type SaveBranchState = BranchState<typeof BRANCH_KEY, SaveBranch>;

/** The branch as the app starts with it. */
export const INITIAL_BRANCH: SaveBranch = {maturity: {loading: 0}};

/** Reads the branch of any state; absent when the module is not loaded. */
export const branchOf = branchReader<Partial<SaveBranch>>(BRANCH_KEY);
