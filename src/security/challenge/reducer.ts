/*
 * Keeps the ids of open unlock requests, giving back the same state object whenever an action
 * changes nothing.
 */
import type {UnknownAction} from 'redux';
import type {ChallengeBranch} from '../branch';
import {completed, request} from './actions';

export const INITIAL_STATE: ChallengeBranch = {requests: []};

export const reducer = (
  state: ChallengeBranch = INITIAL_STATE,
  action: UnknownAction,
): ChallengeBranch => {
  if (request.match(action)) {
    return state.requests.includes(action.payload)
      ? state
      : {...state, requests: [...state.requests, action.payload]};
  }
  if (completed.match(action)) {
    const requests = state.requests.filter(id => id !== action.payload);
    // An unknown id filters nothing out, so equal lengths mean there was no change.
    return requests.length === state.requests.length ? state : {...state, requests};
  }
  return state;
};
