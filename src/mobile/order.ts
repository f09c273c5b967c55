/** The orchestration sagas in the order the module starts them: every saga of the module, once. */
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
