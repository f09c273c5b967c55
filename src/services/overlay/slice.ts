import type {Action, Reducer} from 'redux';
import {createSelector} from 'reselect';
import {branchReader, type FluxAction} from '../../lib/core';
import {BRANCH_KEY, type OverlayBranch, type SliceState} from './branch';

interface Matcher<T> {
  match(action: unknown): action is FluxAction<string, T, undefined>;
}

interface HideMatcher {
  match(action: unknown): boolean;
}

/** The reducer of a slice: its show sets `current` to the payload, its hide clears it. */
export const sliceReducer = <T>(
  show: Matcher<T>,
  hide: HideMatcher,
): Reducer<SliceState<T>, Action> => {
  const initial: SliceState<T> = {current: undefined};
  return (state = initial, action) => {
    if (show.match(action)) {
      return {current: action.payload as T};
    }
    if (hide.match(action)) {
      // Already clear: the same object, so nothing that draws the layer draws again.
      return state.current === undefined ? state : {current: undefined};
    }
    return state;
  };
};

const overlay = branchReader<Partial<OverlayBranch>>(BRANCH_KEY);

/** The selectors of the slice `key` of the overlay branch. */
export const sliceSelectors = <T>(key: 'snackbar' | 'animation') => {
  /** The slice; absent when the store has no overlay branch. */
  const branch = (state: unknown): SliceState<T> | undefined =>
    overlay(state)?.[key] as SliceState<T> | undefined;
  const current = createSelector([branch], (slice): T | undefined => slice?.current);
  return {branch, current};
};
