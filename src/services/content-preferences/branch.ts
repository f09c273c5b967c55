import type {BranchState} from '../../lib/core';
import type {ContentPreferencesBranch} from './types';

/** The key of the content preferences branch of the store, also the module's id. */
export const BRANCH_KEY = 'content-preferences';

export type ContentPreferencesState = BranchState<typeof BRANCH_KEY, ContentPreferencesBranch>;
