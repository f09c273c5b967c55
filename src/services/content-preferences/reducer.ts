import AsyncStorage from '@react-native-async-storage/async-storage';
import {combineReducers, type Action, type Reducer} from 'redux';
import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import {stateBuilder} from '../../lib/core';
import {updateLocal} from './actions';
import {BRANCH_KEY, type ContentPreferencesState} from './branch';
import {restoredPreferences} from './restored';
import type {PreferenceMap, PreferenceSources} from './types';

/** The device storage key of the local preferences. */
export const PERSIST_KEY = 'content-local-preferences';

const DEFAULTS: PreferenceMap = {
  IS_OPEN_BANKING_ACCOUNTS_ENABLED: null,
  IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: null,
  GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: null,
};

const EMPTY: PreferenceMap = {};

export const INITIAL_STATE: ContentPreferencesState = {
  [BRANCH_KEY]: {preferences: {defaults: DEFAULTS, local: EMPTY}},
};

// The defaults come from the code, whatever a preloaded state said.
const defaults: Reducer<PreferenceMap, Action> = () => DEFAULTS;

const local: Reducer<PreferenceMap, Action> = (state = EMPTY, action) =>
  updateLocal.match(action) ? {...state, ...action.payload} : state;

/**
 * The restored map under the values written since launch: local starts empty, so whatever it holds
 * when the restore lands was written before then and is newer than the stored copy. Of the stored
 * copy only values a preference can hold are kept, which leaves out the persistence marker too.
 */
const keepLaunchWrites = (inbound: unknown, _state: unknown, reduced: PreferenceMap) => ({
  ...restoredPreferences(inbound),
  ...reduced,
});

/** How long the restore waits for the device storage before the preferences go on without it. */
export const RESTORE_TIMEOUT_MS = 5000;

// The persistence layer's own time-out is a timer it never clears: it runs its whole length after
// the restore has landed, holding a process that has finished everything else open until then.
// This one ends with the read.
const readWithin: NonNullable<PersistConfig<PreferenceMap>['getStoredState']> = config =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The restore of "${config.key}" timed out`)),
      RESTORE_TIMEOUT_MS,
    );
    getStoredState(config).then(
      restored => {
        clearTimeout(timer);
        // The stored copy as it was written, marker and all; the reconciler reads it with care.
        resolve(restored as PersistedState);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const persistence: PersistConfig<PreferenceMap> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  stateReconciler: keepLaunchWrites,
  timeout: 0,
  getStoredState: readWithin,
};

/**
 * The preferences reducer over a persisted local map. Each call wraps the local reducer afresh, so
 * each store gets its own persistence bookkeeping.
 */
export const createPreferencesReducer = (): Reducer<PreferenceSources, Action> =>
  combineReducers({
    defaults,
    local: persistReducer(persistence, local) as unknown as Reducer<PreferenceMap, Action>,
  });

/** A whole state for preloading a store: `partial` merged deeply over the initial state. */
export const createContentPreferencesState = stateBuilder(INITIAL_STATE);

/** A whole state whose defaults have `defaults` laid over the null ones. */
export const createContentPreferencesStateFromPreferences = (
  preferences: PreferenceMap = {},
): ContentPreferencesState =>
  createContentPreferencesState({[BRANCH_KEY]: {preferences: {defaults: preferences}}});

/** The `preferences` object of such a state. */
export const createPreferencesState = (preferences?: PreferenceMap): PreferenceSources =>
  createContentPreferencesStateFromPreferences(preferences)[BRANCH_KEY].preferences;

/** The defaults of such a state. */
export const createPreferences = (preferences?: PreferenceMap): PreferenceMap =>
  createPreferencesState(preferences).defaults;
