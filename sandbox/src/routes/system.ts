/*
 * Answers GET /health with a fixed ok, reading no state.
 */
import type {RouteGroup} from '../router';

export const systemRoutes: RouteGroup = {
  base: '/',
  routes: [{method: 'GET', path: '/health', handler: () => ({json: {status: 'ok'}})}],
};
