import {createSelector} from 'reselect';
import {branchReader} from '../../lib/core';
import {BRANCH_KEY} from './branch';
import type {ContentPreferencesBranch, PreferenceMap, PreferenceSources} from './types';

const branch = branchReader<ContentPreferencesBranch>(BRANCH_KEY);

/** The two maps; absent while the branch is not loaded. */
export const sources = (state: unknown): PreferenceSources | undefined =>
  branch(state)?.preferences;

export const defaults = createSelector(
  [sources],
  (preferences): PreferenceMap | undefined => preferences?.defaults,
);

/** The values written by the app, without the persistence layer's marker. */
export const local = createSelector([sources], (preferences): PreferenceMap | undefined => {
  if (!preferences) {
    return undefined;
  }
  const {_persist: _marker, ...values} = preferences.local as PreferenceMap & {_persist?: unknown};
  return values;
});

/** The defaults with the local values over them; the same object while neither map changes. */
export const preferences = createSelector([defaults, local], (fixed, written): PreferenceMap => ({
  ...fixed,
  ...written,
}));

/** The value of one preference: its local value when written, else its default. */
export const preference = (state: unknown, key: string): PreferenceMap[string] | undefined =>
  preferences(state)[key];
