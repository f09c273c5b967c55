import {SERVICE_PATHS} from '../config';
import type {RouteGroup} from '../router';

// Registration, mobile challenge and verification (/onboarding/v1/...) and token refresh (/auth/v1/refresh-tokens).
export const onboardingRoutes: RouteGroup = {
  base: SERVICE_PATHS.onboarding,
  routes: [],
};
