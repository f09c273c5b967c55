/*
 * Holds the session's loading flag, which the loading action alone changes.
 */
import type {UnknownAction} from 'redux';
import type {SessionBranch} from '../branch';
import {loading} from './actions';

export const INITIAL_STATE: SessionBranch = {loading: false};

export const reducer = (
  state: SessionBranch = INITIAL_STATE,
  action: UnknownAction,
): SessionBranch => {
  if (loading.match(action)) {
    const value = action.payload === true;
    // An unchanged flag yields the same object, so comparisons by reference see no change.
    return value === state.loading ? state : {...state, loading: value};
  }
  return state;
};
