import {combineReducers} from 'redux';
import {stateBuilder} from '../lib/core';
import {INITIAL_STATE} from './branch';
import {metadata} from './metadata';
import {profile} from './profile';

/** The branch reducer. */
export const reducer = combineReducers({metadata: metadata.reducer, profile: profile.reducer});

/** A state with the given parts laid over the initial one, for preloading a store. */
export const createSettingsState = stateBuilder(INITIAL_STATE);
