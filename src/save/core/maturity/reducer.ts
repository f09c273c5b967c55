import {combineReducers, type UnknownAction} from 'redux';
import {INITIAL_BRANCH} from '../branch';
import {loading as counted} from './actions';

// Each re-read adds one when it starts and takes one off when it ends; an end without a start
// (a preloaded state, a stray action) never takes the count below none.
const loading = (
  state: number = INITIAL_BRANCH.maturity.loading,
  action: UnknownAction,
): number => {
  if (!counted.match(action)) {
    return state;
  }
  return action.payload ? state + 1 : Math.max(0, state - 1);
};

/** The reducer of the branch's `maturity` object. */
export const reducer = combineReducers({loading});
