import {combineReducers} from 'redux';
import {reducer as animation} from './animation/reducer';
import {BRANCH_KEY} from './constants';
import type {SliceState} from './slice';
import {reducer as snackbar} from './snackbar/reducer';
import type {AnimationProps, Snackbar} from './types';

export interface OverlayBranch {
  snackbar: SliceState<Snackbar>;
  animation: SliceState<AnimationProps>;
}

export type OverlayState = {[BRANCH_KEY]: OverlayBranch};

export const INITIAL_STATE: OverlayState = {
  [BRANCH_KEY]: {snackbar: {current: undefined}, animation: {current: undefined}},
};

export const reducer = combineReducers({snackbar, animation});

export const reducerMap = {[BRANCH_KEY]: reducer};

/** A state to preload a store with: the initial state with the given top-level members over it. */
export const createOverlayState = <S extends Partial<OverlayState> & object>(
  state?: S,
): OverlayState & S => ({...INITIAL_STATE, ...state}) as OverlayState & S;
