import {INITIAL_STATE as FLAGS_STATE, type FeatureFlagState} from '../services/feature-flags';

/** The module's id. The module installs no reducer: no branch of this key exists in the store. */
export const BRANCH_KEY = 'greenReports';

export type GreenReportsState = FeatureFlagState & {[BRANCH_KEY]: Record<string, never>};

/** The flags' initial state with an empty object under the key beside it. */
export const INITIAL_STATE: GreenReportsState = {...FLAGS_STATE, [BRANCH_KEY]: {}};
