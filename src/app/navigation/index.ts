/*
 * Gathers the navigation feature into one entry point. The default export bundles actions, saga
 * effects and the module factory, while route names, hooks and types are named exports. A
 * NavigationSaga is built when `module()` is called, not on import.
 */
import {rootRouteNames, waitForNavigationReady} from './effects';
import {BRANCH_KEY} from './branch';
import {create} from './module';
import {navigationActions} from './navigationActions';
import {navigatorActions} from './navigatorActions';

/**
 * The two action sets have distinct keys; on a clash the later spread would win.
 */
export const navigation = {
  actions: {...navigationActions, ...navigatorActions},
  effects: {rootRouteNames, waitForNavigationReady},
  module: create,
};

export default navigation;

export {BRANCH_KEY};
export {AppRoute} from './routes';
export {HomeRoute, TabsRoute, TabsRouteV2} from './homeRoutes';
export {useBlurEffect} from './hooks/useBlurEffect';
export {useNavigation} from './hooks/useNavigation';
export {useOnBackRequest} from './hooks/useOnBackRequest';
export {useTabPressHandlers} from './hooks/useTabPressHandlers';
export type {TabBarNavigation, TabPressHandlers} from './hooks/useTabPressHandlers';
export type {
  NavigationAction,
  NavigationContainerHandle,
  ResetRoute,
  ResetState,
  RouteParams,
  RouteTarget,
} from './types';
