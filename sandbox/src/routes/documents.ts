import {SERVICE_PATHS} from '../config';
import type {RouteGroup} from '../router';

// Public documents as PDF (/v1/public/:type/latest/pdf).
export const documentsRoutes: RouteGroup = {
  base: SERVICE_PATHS.documents,
  routes: [],
};
