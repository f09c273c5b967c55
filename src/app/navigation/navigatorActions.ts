import {createAction, prefix} from '../../lib/core';
import type {NavigationContainerHandle} from './types';

export const namespaced = prefix('navigation/navigator');

export const REQUEST_NAVIGATOR = namespaced('request-navigator');
export const NAVIGATOR = namespaced('navigator');

export const requestNavigator = createAction(REQUEST_NAVIGATOR);

export const navigator = createAction(
  NAVIGATOR,
  (container: NavigationContainerHandle) => container,
);

export const navigatorActions = {REQUEST_NAVIGATOR, requestNavigator, NAVIGATOR, navigator};
