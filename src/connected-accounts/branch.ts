import {branchReader, type BranchState} from '../lib/core';

/** The key of the connected-accounts branch of the store, also the module's id. */
export const BRANCH_KEY = 'connected-accounts';

export interface PayInBranch {
  /** A pay-in creation is running: the pay-in form's button shows busy. */
  loading: boolean;
  /** The saver that the pay-in under way pays into; null when the request named none. */
  accountId: string | null;
  /** The idempotency key of the last creation that succeeded: the form's next one needs another. */
  usedKey: string | null;
}

export interface PayOutBranch {
  /** A pay-out creation is running: the pay-out form's button shows busy. */
  loading: boolean;
  /** The idempotency key of the last pay-out that succeeded: the form's next one needs another. */
  usedKey: string | null;
}

export interface ConnectedAccountsBranch {
  payOut: PayOutBranch;
  payIn: PayInBranch;
}

export type ConnectedAccountsState = BranchState<typeof BRANCH_KEY, ConnectedAccountsBranch>;

/** The state as the app starts with it. The branch lives in memory only. */
export const INITIAL_STATE: ConnectedAccountsState = {
  [BRANCH_KEY]: {
    payOut: {loading: false, usedKey: null},
    payIn: {loading: false, accountId: null, usedKey: null},
  },
};

/** Reads the branch of any state; without the module it reads as the initial branch. */
export const branchOf = branchReader<Partial<ConnectedAccountsBranch>>(
  BRANCH_KEY,
  INITIAL_STATE[BRANCH_KEY],
);
