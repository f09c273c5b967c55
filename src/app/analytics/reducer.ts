/*
 * Keeps the analytics context, the shared properties that the heartbeats put under each event's
 * own data.
 */
import type {UnknownAction} from 'redux';
import {addContext, removeContext} from './actions';
import {BRANCH_KEY, type AnalyticsState} from './branch';
import type {AnalyticsBranch, AnalyticsContext} from './types';

export const INITIAL_STATE: AnalyticsState = {[BRANCH_KEY]: {context: {}}};

const contextReducer = (
  context: AnalyticsContext = INITIAL_STATE[BRANCH_KEY].context,
  action: UnknownAction,
): AnalyticsContext => {
  if (addContext.match(action)) {
    return {...context, ...action.payload};
  }
  if (removeContext.match(action)) {
    const drop = action.payload;
    // Goes by the payload's keys and ignores their values, so a payload with key `a` turns {a: 1,
    // b: 2} into {b: 2}.
    return Object.fromEntries(Object.entries(context).filter(([key]) => !Object.hasOwn(drop, key)));
  }
  return context;
};

export const reducer = (
  state: AnalyticsBranch = INITIAL_STATE[BRANCH_KEY],
  action: UnknownAction,
): AnalyticsBranch => {
  const context = contextReducer(state.context, action);
  // An unrelated action gives back the same state object, so a comparison by reference sees no
  // change.
  return context === state.context ? state : {...state, context};
};
