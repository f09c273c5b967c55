import type {RouteGroup} from '../router';
import {analyticsRoutes} from './analytics';
import {bankRoutes} from './bank';
import {documentsRoutes} from './documents';
import {helpRoutes} from './help';
import {journeysRoutes} from './journeys';
import {onboardingRoutes} from './onboarding';
import {originationsRoutes} from './originations';
import {pactRoutes} from './pact';
import {partnerRoutes} from './partner';
import {personalisationRoutes} from './personalisation';
import {resourcesRoutes} from './resources';
import {settlements} from './settlements';
import {systemRoutes} from './system';

/** Every REST route group the sandbox serves; a new route file is registered here. */
export const routeGroups: RouteGroup[] = [
  systemRoutes,
  onboardingRoutes,
  personalisationRoutes,
  originationsRoutes,
  journeysRoutes,
  documentsRoutes,
  analyticsRoutes,
  helpRoutes,
  pactRoutes,
  partnerRoutes,
  resourcesRoutes,
  bankRoutes(settlements),
];
