import {combineReducers, type Action, type Reducer} from 'redux';
import {stateBuilder} from '../../lib/core';
import {local, override, remote} from './actions';
import {BRANCH_KEY, type FeatureFlagState} from './branch';
import {DEFAULT_FLAGS} from './table';
import type {FeatureFlagBranch, FlagMap, FlagSources} from './types';

export const INITIAL_STATE: FeatureFlagState = {
  [BRANCH_KEY]: {flags: {defaults: DEFAULT_FLAGS, local: {}, override: {}, remote: {}}},
};

const EMPTY: FlagMap = {};

type SourceCreator = typeof local | typeof remote | typeof override;

// A source only gains or changes entries: each update is laid over what it held.
const source =
  (creator: SourceCreator): Reducer<FlagMap, Action> =>
  (state = EMPTY, action) =>
    creator.match(action) ? {...state, ...action.payload} : state;

// The built-in defaults hold for the whole run, whatever a preloaded state said.
const builtInDefaults: Reducer<FlagMap, Action> = () => DEFAULT_FLAGS;

/** The branch reducer: one member, `flags`, with the four sources. */
export const reducer: Reducer<
  FeatureFlagBranch,
  Action,
  Partial<FeatureFlagBranch>
> = combineReducers({
  flags: combineReducers({
    defaults: builtInDefaults,
    local: source(local),
    remote: source(remote),
    override: source(override),
  }),
});

/** A whole flag state for preloading a store: `partial` merged deeply over the initial state. */
export const createFeatureFlagState = stateBuilder(INITIAL_STATE);

/** A whole flag state whose defaults have `defaults` laid over the built-in ones. */
export const createFeatureFlagsStateFromFlags = (defaults: FlagMap = {}): FeatureFlagState =>
  createFeatureFlagState({[BRANCH_KEY]: {flags: {defaults}}});

/** The four sources of such a state. */
export const createFlagState = (defaults?: FlagMap): FlagSources =>
  createFeatureFlagsStateFromFlags(defaults)[BRANCH_KEY].flags;

/** The defaults of such a state. */
export const createFlags = (defaults?: FlagMap): FlagMap => createFlagState(defaults).defaults;
