import {combineReducers, type Action, type Reducer} from 'redux';
import {defer as deferAction} from './actions';
import type {LinkingBranch} from './branch';

// Links start held: until the first login or unlock lets them through, a logged-out customer is
// never taken to a logged-in screen by a link.
export const INITIAL_STATE: LinkingBranch = {defer: true};

export const defer: Reducer<boolean, Action> = (state = INITIAL_STATE.defer, action) =>
  deferAction.match(action) ? action.payload : state;

export const reducer = combineReducers({defer});
