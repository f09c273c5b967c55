import {combineReducers} from 'redux';
import {stateBuilder} from '../lib/core';
import {BRANCH_KEY, type SecurityState} from './branch';
import {challengeSlice} from './challenge';
import {sessionSlice} from './session';

export const INITIAL_STATE: SecurityState = {
  [BRANCH_KEY]: {challenge: challengeSlice.INITIAL_STATE, session: sessionSlice.INITIAL_STATE},
};

/** A state with the given parts laid over the initial one. */
export const createState = stateBuilder(INITIAL_STATE);

export const reducer = combineReducers({
  challenge: challengeSlice.reducer,
  session: sessionSlice.reducer,
});
