import type {BranchState} from '../../lib/core';
import type {ReportingBranch} from './types';

/** The key of the reporting branch of the store, also the module's id. */
export const BRANCH_KEY = 'errors';

export type ReportingState = BranchState<typeof BRANCH_KEY, ReportingBranch>;
