// The pieces of other packages that the home's screens and tabs show, from one place.
export {
  OpenBankingJourneys,
  ProviderHeader,
  ProvidersSection,
  ProvidersTab,
} from '../connected-accounts';
export {GreenHub} from '../green-reports';
export {ProfileNavigator} from '../settings';
export {
  GoalsSection,
  GoalsTab,
  SaveJourneys,
  SavingsHeader,
  VaultsSection,
  VaultsTab,
} from '../save/accounts';
