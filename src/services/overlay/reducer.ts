import {combineReducers} from 'redux';
import {stateBuilder} from '../../lib/core';
import {reducer as animation} from './animation/reducer';
import {BRANCH_KEY, type OverlayState} from './branch';
import {reducer as snackbar} from './snackbar/reducer';

export const INITIAL_STATE: OverlayState = {
  [BRANCH_KEY]: {snackbar: {current: undefined}, animation: {current: undefined}},
};

export const reducer = combineReducers({snackbar, animation});

export const reducerMap = {[BRANCH_KEY]: reducer};

/** A state to preload a store with: the initial state with the given top-level members over it. */
export const createOverlayState = stateBuilder(INITIAL_STATE, 'shallow');
