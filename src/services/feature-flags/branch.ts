import type {BranchState} from '../../lib/core';
import type {FeatureFlagBranch} from './types';

/** The key of the flags branch of the store, also the module's id. */
export const BRANCH_KEY = 'feature-flags';

export type FeatureFlagState = BranchState<typeof BRANCH_KEY, FeatureFlagBranch>;
