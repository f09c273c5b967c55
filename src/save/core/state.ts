import {combineReducers} from 'redux';
import {stateBuilder} from '../../lib/core';
import {INITIAL_STATE as FLAGS, type FeatureFlagState} from '../../services/feature-flags';
import {BRANCH_KEY, INITIAL_BRANCH, type SaveBranchState} from './branch';
import {maturity} from './maturity';

/** A root state as the savings selectors read it: the flags, which the filters follow, and the branch. */
export type SaveState = FeatureFlagState & SaveBranchState;

export const INITIAL_STATE: SaveState = {...FLAGS, [BRANCH_KEY]: INITIAL_BRANCH};

/** A state with the given parts laid over the initial one. */
export const createSaveState = stateBuilder(INITIAL_STATE);

/** The branch reducer. */
export const reducer = combineReducers({maturity: maturity.reducer});
