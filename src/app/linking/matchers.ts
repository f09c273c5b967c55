import {defer, type DeferAction} from './actions';

/** The action that lets held deep links through. */
export const undeferred = (action: unknown): action is DeferAction =>
  defer.match(action) && action.payload === false;
