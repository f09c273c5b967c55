import type {BranchState} from '../../lib/core';
import type {ExperimentsBranch} from './types';

/** The key of the experiments branch of the store, also the module's id. */
export const BRANCH_KEY = 'experiments';

export type ExperimentsState = BranchState<typeof BRANCH_KEY, ExperimentsBranch>;
