import type {UnknownAction} from 'redux';
import {context as carriesContext} from './matchers';
import type {ReportingBranch, ReportingContext} from './types';

export const INITIAL_STATE: ReportingBranch = {context: {}};

const isObject = (value: unknown): value is ReportingContext =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The context only gains or changes entries: an object's lie over it, a text is kept as "context". */
export const reducer = (
  state: ReportingBranch = INITIAL_STATE,
  action: UnknownAction,
): ReportingBranch => {
  if (!carriesContext(action)) {
    return state;
  }
  const value = action.meta.errors.context;
  const entries = isObject(value) ? value : {context: value};
  return {...state, context: {...state.context, ...entries}};
};
