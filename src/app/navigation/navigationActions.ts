/*
 * Builds the actions that ask for navigation, with types under one prefix. A tracked action also
 * carries an analytics record, made from the same arguments as its payload. Creating an action
 * moves nothing: NavigationSaga carries out the navigating ones on the container once they are
 * dispatched.
 */
import {createAction, prefix} from '../../lib/core';
import {whitelist} from './meta';
import type {NavigationAction, ResetState, RouteParams, RouteTarget} from './types';

export const namespaced = prefix('navigation/navigation');

export const DISPATCH = namespaced('dispatch');
export const LINK = namespaced('link');
export const NAVIGATE = namespaced('navigate');
export const REPLACE = namespaced('replace');
export const RESET = namespaced('reset');
export const BACK = namespaced('back');
export const REMOVE = namespaced('remove');
export const SCREEN_VIEW = namespaced('screen-view');
export const NAVIGATION_READY = namespaced('ready');

/**
 * `params` stays undefined when not given; NavigationSaga's `navigate` then lets a route it goes
 * back to keep its own parameters.
 */
const target = (name: string, params?: RouteParams): RouteTarget => ({name, params});

// Any value with a truthy `routes` member is taken as a whole state, an empty list included.
const isResetState = (value: unknown): value is ResetState =>
  typeof value === 'object' && value !== null && Boolean((value as {routes?: unknown}).routes);

/**
 * A name becomes a one-route state: 'app:home' gives {routes: [{name: 'app:home'}]}. A whole state
 * is returned as the same object, and `params` is then ignored.
 */
const toResetState = (nameOrState: string | ResetState, params?: RouteParams): ResetState => {
  if (isResetState(nameOrState)) {
    return nameOrState;
  }
  return {routes: [params === undefined ? {name: nameOrState} : {name: nameOrState, params}]};
};

export const dispatch = createAction(DISPATCH, (action: NavigationAction) => action);

export const link = createAction(LINK, (action: NavigationAction) => action);

/**
 * The last function receives the creator's arguments and builds the meta; parameters stay out of
 * it, so the record holds the route name alone.
 */
export const navigate = createAction(NAVIGATE, target, (name: string, _params?: RouteParams) =>
  whitelist({name: 'navigation navigate', data: {route: name}}),
);

export const replace = createAction(REPLACE, target, (name: string, _params?: RouteParams) =>
  whitelist({name: 'navigation replace', data: {route: name}}),
);

/**
 * For a whole state, the state object itself is reported as `route`.
 */
export const reset = createAction(
  RESET,
  toResetState,
  (nameOrState: string | ResetState, _params?: RouteParams) =>
    whitelist({name: 'navigation navigate reset', data: {route: nameOrState}}),
);

export const back = createAction(
  BACK,
  (payload?: unknown) => payload,
  () => whitelist({name: 'navigation navigate back'}),
);

export const remove = createAction(
  REMOVE,
  (routeName: string) => routeName,
  (routeName: string) => whitelist({name: 'navigation navigate remove', data: {route: routeName}}),
);

export const screenView = createAction(
  SCREEN_VIEW,
  (name: string) => name,
  (name: string) => whitelist({name: 'navigation screen_view', data: {screen_name: name}}),
);

export const navigationReady = createAction(NAVIGATION_READY);

export const navigationActions = {
  DISPATCH,
  dispatch,
  LINK,
  link,
  NAVIGATE,
  navigate,
  REPLACE,
  replace,
  RESET,
  reset,
  BACK,
  back,
  REMOVE,
  remove,
  SCREEN_VIEW,
  screenView,
  NAVIGATION_READY,
  navigationReady,
};
