/*
 * Forms the single entry to the orchestration feature: the module factory, the sagas with their
 * constants and parameter types, the start order, and the scenario and journey helpers. A caller
 * passes the app's clients and token service to `mobile.module`, which builds the sagas and gives
 * the descriptor to add to the store. Two saga files export an `UNKNOWN_JOURNEY`; the onboarding
 * one keeps that name here and the journey one goes out as `UNKNOWN_JOURNEY_TYPE`, since a module
 * cannot export one name twice.
 */
import {create} from './module';

/** The orchestration of the app's features: one module, added after every other. */
export const mobile = {module: create};

/**
 * The same object as the named `mobile`, so both import forms reach one factory.
 */
export default mobile;

export {BRANCH_KEY} from './branch';
/**
 * Exported from the local import, which the `mobile` object needs as well; `create` and
 * `mobile.module` are one function.
 */
export {create};
export type {MobileModuleParams} from './module';
export {SAGA_START_ORDER} from './order';
export type {OrchestrationSagaName} from './order';
export {
  DEVICE_SECURITY_WARNING,
  LaunchSaga,
  LOGIN_REQUEST,
  MISSING_BIOMETRICS,
  REMOTE_FLAGS_LATE_WARNING,
  REMOTE_FLAGS_WAIT_MS,
  SPLASH_HIDE_OPTIONS,
} from './sagas/LaunchSaga';
export type {LaunchSagaParams} from './sagas/LaunchSaga';
export {
  FORCE_LOGOUT_ERROR_CODES,
  RESTORE_ERROR_MESSAGE,
  RESTORE_REQUEST,
  RESUME_DELAY_MS,
  SecuritySaga,
} from './sagas/SecuritySaga';
export type {SecuritySagaParams} from './sagas/SecuritySaga';
export {
  AnalyticsOrchestrationSaga,
  configurations,
  excludes,
  includes,
} from './sagas/AnalyticsOrchestrationSaga';
export {INVALID_MIN_VERSION_WARNING, LifecycleSaga} from './sagas/LifecycleSaga';
export type {LifecycleSagaParams} from './sagas/LifecycleSaga';
export {CarEmissionOrchestrationSaga} from './sagas/CarEmissionOrchestrationSaga';
export {ConnectedAccountsOrchestrationSaga} from './sagas/ConnectedAccountsOrchestrationSaga';
export {PaymentsOrchestrationSaga} from './sagas/PaymentsOrchestrationSaga';
export {ContactOrchestrationSaga} from './sagas/ContactOrchestrationSaga';
export {CreditScoreOrchestrationSaga} from './sagas/CreditScoreOrchestrationSaga';
export {DocumentsOrchestrationSaga} from './sagas/DocumentsOrchestrationSaga';
export {ExperimentsOrchestrationSaga} from './sagas/ExperimentsOrchestrationSaga';
export {GreenReportOrchestrationSaga} from './sagas/GreenReportOrchestrationSaga';
export {SettingsOrchestrationSaga} from './sagas/SettingsOrchestrationSaga';
export {HTTP_ERROR_MESSAGE, SupervisionSaga} from './sagas/SupervisionSaga';
export {
  OnboardingOrchestrationSaga,
  MISSING_SECTIONS,
  SCENARIO_FAILED,
  UNKNOWN_JOURNEY,
} from './sagas/OnboardingOrchestrationSaga';
export type {OnboardingOrchestrationSagaParams} from './sagas/OnboardingOrchestrationSaga';
export {
  JourneyOrchestrationSaga,
  MATURITY_WITHOUT_SOURCE,
  UNKNOWN_JOURNEY as UNKNOWN_JOURNEY_TYPE,
} from './sagas/JourneyOrchestrationSaga';
export {
  createPersonalisation,
  guards,
  SCENARIO_PATH,
  ScenarioEvent,
  ScenarioType,
} from './scenario';
export type {Personalisation, Scenario} from './scenario';
export {journeyTypeOf} from './journeyType';
export type {
  OrchestrationClient,
  RefetchingClient,
  SessionTokens,
  StoreResettingClient,
} from './types';
