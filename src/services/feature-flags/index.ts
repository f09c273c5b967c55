/*
 * Bundles the actions, matchers, selectors and module factory of the feature flags into one object
 * and re-exports the rest by name. Callers create the module with `features.module(params)`, which
 * also binds the store that `flags.get` reads; the reducer is reached through `flags`.
 */
import * as actions from './actions';
import * as matchers from './matchers';
import {create} from './module';
import * as selectors from './selectors';

/** The feature flags: merged from defaults, build-time values, remote values and overrides. */
export const features = {actions, matchers, module: create, selectors};

/**
 * The default export and `features` are one object; the accessor `flags` is separate and comes
 * only as a named export.
 */
export default features;

export {FeatureFlag} from './FeatureFlag';
export {flag} from './effects';
export {flags, bindFlagStore} from './flags';
export type {StateSource} from './flags';
export {useFeatureFlag} from './useFeatureFlag';
export {DEFAULT_FLAGS, readLocalFlags} from './table';
export {BRANCH_KEY} from './branch';
export type {FeatureFlagState} from './branch';
export {
  INITIAL_STATE,
  createFeatureFlagState,
  createFeatureFlagsStateFromFlags,
  createFlagState,
  createFlags,
} from './reducer';
export {FeatureFlagSaga} from './sagas/FeatureFlagSaga';
export type {FeatureFlagModuleParams, LeadingSagas} from './module';
export type {
  DeclareAction,
  LocalAction,
  OverrideAction,
  RemoteAction,
  SourceAction,
} from './actions';
export type {
  FeatureFlagBranch,
  FlagMap,
  FlagSources,
  FlagValue,
  RemoteConfigSource,
  RemoteSettings,
} from './types';
