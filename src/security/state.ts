import {combineReducers} from 'redux';
import {merge, type DeepMerge} from '../lib/core';
import {BRANCH_KEY, type SecurityState} from './branch';
import {challengeSlice} from './challenge';
import {sessionSlice} from './session';

export const INITIAL_STATE: SecurityState = {
  [BRANCH_KEY]: {challenge: challengeSlice.INITIAL_STATE, session: sessionSlice.INITIAL_STATE},
};

type DeepPartial<T> = {[K in keyof T]?: T[K] extends unknown[] ? T[K] : DeepPartial<T[K]>};

/** A state with the given parts laid over the initial one. */
export const createState = <P extends DeepPartial<SecurityState>>(
  partial: P,
): DeepMerge<SecurityState, P> => merge(INITIAL_STATE, partial);

export const reducer = combineReducers({
  challenge: challengeSlice.reducer,
  session: sessionSlice.reducer,
});
