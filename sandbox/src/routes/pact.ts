import {SERVICE_PATHS} from '../config';
import type {RouteGroup} from '../router';

// The apps service (/apps).
export const pactRoutes: RouteGroup = {
  base: SERVICE_PATHS.pact,
  routes: [],
};
