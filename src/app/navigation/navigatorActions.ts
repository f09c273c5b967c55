import {createAction, identityFor, prefix} from '../../lib/core';
import type {NavigationContainerHandle} from './types';

export const namespaced = prefix('navigation/navigator');

export const REQUEST_NAVIGATOR = namespaced('request-navigator');
export const NAVIGATOR = namespaced('navigator');

export const requestNavigator = createAction(REQUEST_NAVIGATOR);

export const navigator = createAction(
  NAVIGATOR,
  (container: NavigationContainerHandle) => container,
);

export const REQUEST_ROOT_ROUTES = namespaced('request-root-routes');
export const ROOT_ROUTES = namespaced('root-routes');

/** Asks for the names of the root stack's routes, answered by `rootRoutes`. */
export const requestRootRoutes = createAction(REQUEST_ROOT_ROUTES);
/** The names of the root stack's routes, bottom first; none before the navigators have mounted. */
export const rootRoutes = createAction(ROOT_ROUTES, identityFor<readonly string[]>());

export const navigatorActions = {
  REQUEST_NAVIGATOR,
  requestNavigator,
  NAVIGATOR,
  navigator,
  REQUEST_ROOT_ROUTES,
  requestRootRoutes,
  ROOT_ROUTES,
  rootRoutes,
};
