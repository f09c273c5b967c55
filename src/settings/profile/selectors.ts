import {createSelector} from 'reselect';
import {keyed} from '../../lib/core';
import {BRANCH_KEY, branchOf, INITIAL_STATE, type ProfileBranch} from '../branch';
import type {Loader} from './Loader';

const INITIAL = INITIAL_STATE[BRANCH_KEY].profile;

/** The branch's `profile` record. */
export const branch = (state: unknown): ProfileBranch => branchOf(state).profile ?? INITIAL;

/** The running operations' marks, in order of arrival. */
export const loaders = createSelector([branch], (profile): Loader[] => profile.loaders);

// One memoised computation per loader value, the absent and the empty one included.
const byLoader = keyed((loader: Loader | '' | undefined) =>
  createSelector([loaders], (list): boolean => (loader ? list.includes(loader) : list.length > 0)),
);

/** Whether the given operation runs; without a loader, whether any does. */
export const isLoading = (state: unknown, loader?: Loader | ''): boolean => byLoader(state, loader);
