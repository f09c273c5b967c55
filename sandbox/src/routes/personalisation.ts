import {SERVICE_PATHS} from '../config';
import type {RouteGroup} from '../router';

// The scenario chosen for the customer at log-in (/v1/scenario).
export const personalisationRoutes: RouteGroup = {
  base: SERVICE_PATHS.personalisation,
  routes: [],
};
