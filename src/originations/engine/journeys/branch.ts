import type {BranchState} from '../../../lib/core';
import type {JourneysBranch} from './types';

/** The key of the journeys branch of the store. */
export const BRANCH_KEY = 'journeys';

export type JourneysState = BranchState<typeof BRANCH_KEY, JourneysBranch>;
