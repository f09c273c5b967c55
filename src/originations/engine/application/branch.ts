import type {BranchState} from '../../../lib/core';
import type {ApplicationBranch} from './types';

/** The key of the application branch of the store. */
export const BRANCH_KEY = 'application';

export type ApplicationState = BranchState<typeof BRANCH_KEY, ApplicationBranch>;
