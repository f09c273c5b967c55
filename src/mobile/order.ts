/**
 * The orchestration sagas in the order the module starts them. Every saga of the module has its
 * place here, also before it is built; the module lists those built, in this order.
 */
export const SAGA_START_ORDER = [
  'LaunchSaga',
  'OnboardingOrchestrationSaga',
  'JourneyOrchestrationSaga',
  'SettingsOrchestrationSaga',
  'DocumentsOrchestrationSaga',
  'ConnectedAccountsOrchestrationSaga',
  'LifecycleSaga',
  'SecuritySaga',
  'AnalyticsOrchestrationSaga',
  'SupervisionSaga',
  'ExperimentsOrchestrationSaga',
  'ContactOrchestrationSaga',
  'GreenReportOrchestrationSaga',
  'CreditScoreOrchestrationSaga',
  'CarEmissionOrchestrationSaga',
  'PaymentsOrchestrationSaga',
] as const;

export type OrchestrationSagaName = (typeof SAGA_START_ORDER)[number];
