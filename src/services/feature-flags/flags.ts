import {store as appStore} from '../../app/store';
import * as actions from './actions';
import {FeatureFlag} from './FeatureFlag';
import * as matchers from './matchers';
import {reducer} from './reducer';
import * as selectors from './selectors';
import type {FlagValue} from './types';

/** What the accessor reads: a store's current state. */
export interface StateSource {
  getState(): unknown;
}

let bound: StateSource = appStore;

/**
 * Points the accessor at the store that holds the flags module (the app's store when none is
 * given); the module factory calls it.
 */
export const bindFlagStore = (source?: StateSource): void => {
  bound = source ?? appStore;
};

/**
 * The flags slice, with a synchronous accessor for code that runs outside screens and sagas:
 * `get` reads the store's state at the moment of the call.
 */
export const flags = {
  actions,
  matchers,
  selectors,
  reducer,
  get(key: FeatureFlag | string): FlagValue {
    return selectors.flag(bound.getState(), key);
  },
};

export {FeatureFlag};
export default flags;
