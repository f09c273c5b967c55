// The pieces of other packages that the home's screens and tabs show, from one place.
export {OpenBankingJourneys} from '../connected-accounts';
export {GreenHub} from '../green-reports';
export {ProfileNavigator} from '../settings';
export {
  GoalsSection,
  GoalsTab,
  ProviderHeader,
  ProvidersSection,
  ProvidersTab,
  SaveJourneys,
  SavingsHeader,
  VaultsSection,
  VaultsTab,
} from './placeholders';
