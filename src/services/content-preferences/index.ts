/*
 * Gathers what other code needs from content preferences: the write action and the module factory
 * in one object, with keys, hook, state builders and types beside it. `module` is the factory
 * itself, so each call makes a fresh persisted reducer.
 */
import {UPDATE_LOCAL, updateLocal} from './actions';
import {create} from './module';

/** What the app knows of this device's customer choices, kept across restarts. */
export const contentPreferences = {actions: {UPDATE_LOCAL, updateLocal}, module: create};

export default contentPreferences;

export {Preferences} from './Preferences';
export {useContentPreferences} from './useContentPreferences';
export {BRANCH_KEY} from './branch';
export type {ContentPreferencesState} from './branch';
export {
  INITIAL_STATE,
  PERSIST_KEY,
  createContentPreferencesState,
  createContentPreferencesStateFromPreferences,
  createPreferencesState,
  createPreferences,
} from './reducer';
export type {UpdateLocalAction} from './actions';
export type {
  ContentPreferencesBranch,
  KnownPreferences,
  PreferenceMap,
  PreferenceSources,
  PreferenceValue,
} from './types';
