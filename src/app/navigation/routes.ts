/** The root stack's route names; navigation actions also report them to analytics. */
export enum AppRoute {
  Onboarding = 'app:onboarding',
  Originations = 'app:originations',
  Home = 'app:home',
  Documents = 'app:documents',
  ConnectedAccounts = 'app:connected-accounts',
  ForceUpdate = 'app:force-update',
  Maintenance = 'app:maintenance',
  Vanity = 'app:vanity',
  Contact = 'app:contact',
  GreenReports = 'app:green-reports',
  CreditScore = 'app:credit-score',
  CarEmission = 'app:car-emission',
  Payments = 'app:payments',
}
