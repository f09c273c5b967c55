import {appConfig} from '../app/config';
import type {ModuleDescriptor} from '../app/store';
import type {ApiClient} from '../lib/api-client';
import type {SupervisorSuite} from '../lib/supervisor';
import {BRANCH_KEY} from './branch';
import {SAGA_START_ORDER, type OrchestrationSagaName} from './order';
import {AnalyticsOrchestrationSaga} from './sagas/AnalyticsOrchestrationSaga';
import {CarEmissionOrchestrationSaga} from './sagas/CarEmissionOrchestrationSaga';
import {ConnectedAccountsOrchestrationSaga} from './sagas/ConnectedAccountsOrchestrationSaga';
import {ContactOrchestrationSaga} from './sagas/ContactOrchestrationSaga';
import {CreditScoreOrchestrationSaga} from './sagas/CreditScoreOrchestrationSaga';
import {DocumentsOrchestrationSaga} from './sagas/DocumentsOrchestrationSaga';
import {ExperimentsOrchestrationSaga} from './sagas/ExperimentsOrchestrationSaga';
import {GreenReportOrchestrationSaga} from './sagas/GreenReportOrchestrationSaga';
import {JourneyOrchestrationSaga} from './sagas/JourneyOrchestrationSaga';
import {LaunchSaga} from './sagas/LaunchSaga';
import {LifecycleSaga} from './sagas/LifecycleSaga';
import {PaymentsOrchestrationSaga} from './sagas/PaymentsOrchestrationSaga';
import {SecuritySaga} from './sagas/SecuritySaga';
import {SettingsOrchestrationSaga} from './sagas/SettingsOrchestrationSaga';
import {OnboardingOrchestrationSaga} from './sagas/OnboardingOrchestrationSaga';
import {SupervisionSaga} from './sagas/SupervisionSaga';
import {createPersonalisation, type Personalisation} from './scenario';
import type {OrchestrationClient, SessionTokens} from './types';

export interface MobileModuleParams {
  /** The app's one GraphQL client. */
  client: OrchestrationClient;
  /** The app's one token service. */
  tokens: SessionTokens;
  /** The app's HTTP client of the customer's session: it sends and renews the access token. */
  authenticated: ApiClient;
}

interface Collaborators extends MobileModuleParams {
  personalisation: Personalisation;
}

type Builder = (params: Collaborators) => SupervisorSuite;

// Each saga of the module as it is built over the app's single instances, one entry for every
// name of the start order: a saga left out is a type error. Each starts at its place in that order.
const builders: {[Name in OrchestrationSagaName]: Builder} = {
  LaunchSaga: ({tokens}) => new LaunchSaga({tokens, appConfig}),
  OnboardingOrchestrationSaga: ({client, personalisation}) =>
    new OnboardingOrchestrationSaga({client, personalisation, appConfig}),
  JourneyOrchestrationSaga: () => new JourneyOrchestrationSaga(),
  SettingsOrchestrationSaga: () => new SettingsOrchestrationSaga(),
  DocumentsOrchestrationSaga: () => new DocumentsOrchestrationSaga(),
  ConnectedAccountsOrchestrationSaga: () => new ConnectedAccountsOrchestrationSaga(),
  LifecycleSaga: () => new LifecycleSaga({appConfig}),
  SecuritySaga: ({client, tokens}) => new SecuritySaga({client, tokens, appConfig}),
  AnalyticsOrchestrationSaga: () => new AnalyticsOrchestrationSaga(),
  SupervisionSaga: () => new SupervisionSaga(),
  ExperimentsOrchestrationSaga: () => new ExperimentsOrchestrationSaga(),
  ContactOrchestrationSaga: () => new ContactOrchestrationSaga(),
  GreenReportOrchestrationSaga: () => new GreenReportOrchestrationSaga(),
  CreditScoreOrchestrationSaga: () => new CreditScoreOrchestrationSaga(),
  CarEmissionOrchestrationSaga: () => new CarEmissionOrchestrationSaga(),
  PaymentsOrchestrationSaga: () => new PaymentsOrchestrationSaga(),
};

/**
 * The orchestration module: the sagas that join the features into one app, in their start order.
 * It has no branch, middleware or initial action, and stays for the whole run.
 */
export const create = (params: MobileModuleParams): ModuleDescriptor => {
  const collaborators: Collaborators = {
    ...params,
    personalisation: createPersonalisation(params.authenticated),
  };
  return {
    id: BRANCH_KEY,
    retained: true,
    sagas: SAGA_START_ORDER.map(name => builders[name](collaborators).supervise),
  };
};
