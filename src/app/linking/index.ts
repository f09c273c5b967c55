/*
 * Gathers the deep-link feature behind one entry point. The `linking` object groups what store
 * code needs under one name, while the named exports below give the container, the link check, the
 * saga and the types one by one.
 */
import * as actions from './actions';
import * as matchers from './matchers';
import {create} from './module';
import * as selectors from './selectors';

/**
 * `module` is the factory, not a descriptor: each call of it gives a new descriptor with a
 * `DeepLinkSaga` of its own.
 */
export const linking = {actions, matchers, module: create, selectors};

export default linking;

export {BRANCH_KEY} from './branch';
export {INITIAL_STATE} from './reducer';
export type {LinkingBranch, LinkingState} from './branch';
export {CANCEL, DEFER, cancel, defer, namespaced} from './actions';
export {undeferred} from './matchers';
export {deepLinkingConfig, deepLinkScreens} from './deepLinkingConfig';
export type {AppLinkingOptions, LinkScreens} from './deepLinkingConfig';
export {describeLink, toLinkAction} from './links';
export type {LinkState, LinkVerdict} from './links';
export {DeepLinkSaga} from './sagas/DeepLinkSaga';
export {Navigation} from './container/Navigation';
export type {NavigationProps} from './container/Navigation';
export {NavigationContainer} from './container/NavigationContainer';
export {useStateHandler} from './container/useStateHandler';
export {platformLinks} from './container/linkSource';
export type {LinkSource} from './container/linkSource';
