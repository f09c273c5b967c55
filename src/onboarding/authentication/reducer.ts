/*
 * Keeps the last failure, the number of running operations and the resend flag as three separate
 * slices. A loading action touches two of them: it moves the count, and a start also clears the
 * failure.
 */
import {combineReducers, type UnknownAction} from 'redux';
import type {AuthenticationBranch} from '../branch';
import {error as failed, forbidden, loading as counted, resending as resent} from './actions';

export const INITIAL_STATE: AuthenticationBranch = {error: null, loading: 0, resending: false};

const error = (state: unknown = INITIAL_STATE.error, action: UnknownAction): unknown => {
  if (failed.match(action) || forbidden.match(action)) {
    // A boolean payload leaves the stored failure as it was; a missing one becomes null.
    return typeof action.payload === 'boolean' ? state : (action.payload ?? null);
  }
  if (counted.match(action) && action.payload) {
    return null;
  }
  return state;
};

/**
 * A count lets operations overlap: two starts and one end leave 1.
 */
const loading = (state: number = INITIAL_STATE.loading, action: UnknownAction): number =>
  counted.match(action) ? state + (action.payload ? 1 : -1) : state;

const resending = (state: boolean = INITIAL_STATE.resending, action: UnknownAction): boolean =>
  resent.match(action) ? action.payload : state;

export const reducer = combineReducers({error, loading, resending});
