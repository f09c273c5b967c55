import {branchReader, type BranchState} from '../lib/core';

/** The key of the security branch of the store, also the module's id. */
export const BRANCH_KEY = 'security';

export interface ChallengeBranch {
  /** Unlock requests made and not yet completed, in the order first made, each id once. */
  requests: string[];
}

export interface SessionBranch {
  /** A session restore is running, until the challenge it serves is over or it fails. */
  loading: boolean;
}

export interface SecurityBranch {
  challenge: ChallengeBranch;
  session: SessionBranch;
}

export type SecurityState = BranchState<typeof BRANCH_KEY, SecurityBranch>;

/** Reads the branch of any state; absent when the module is not loaded. */
export const branchOf = branchReader<Partial<SecurityBranch>>(BRANCH_KEY);
