import {SERVICE_PATHS} from '../config';
import type {RouteGroup} from '../router';

// The in-house analytics events.
export const analyticsRoutes: RouteGroup = {
  base: SERVICE_PATHS.analytics,
  routes: [],
};
