import {SERVICE_PATHS} from '../config';
import type {RouteGroup} from '../router';

// The journeys the customer applies through (/journeys/v1/:journeyType and its sections).
export const originationsRoutes: RouteGroup = {
  base: SERVICE_PATHS.originations,
  routes: [],
};
