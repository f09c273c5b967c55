import {combineReducers} from 'redux';
import type {ModuleDescriptor} from '../../app/store';
import {BRANCH_KEY} from './branch';
import {createPreferencesReducer} from './reducer';

/** The content preferences module: one branch, nothing to run. */
export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  reducerMap: {[BRANCH_KEY]: combineReducers({preferences: createPreferencesReducer()})},
  retained: true,
});
