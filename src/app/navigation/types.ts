import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

/** What the package and the deep-link container use of the navigation container's handle. */
export type NavigationContainerHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'resetRoot' | 'getCurrentRoute'
>;

export type RouteParams = object;

/** A route of a reset state; a nested target goes into `params` as {screen, params}. */
export interface ResetRoute {
  name: string;
  params?: RouteParams;
}

/** The navigation state as callers build it for a reset: routes and the focused index. */
export interface ResetState {
  routes: ResetRoute[];
  index?: number;
}

export interface RouteTarget {
  name: string;
  params?: RouteParams;
}

export type {NavigationAction};
