import type {BranchState} from '../../lib/core';
import type {AnalyticsBranch} from './types';

/** The key of the analytics branch of the store, also the module's id. */
export const BRANCH_KEY = 'analytics';

export type AnalyticsState = BranchState<typeof BRANCH_KEY, AnalyticsBranch>;
