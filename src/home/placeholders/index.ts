// What the home hosts of packages whose pieces are not in the app yet; each file goes once its
// package offers the piece.
export {GoalsSection} from './GoalsSection';
export {GoalsTab} from './GoalsTab';
export {ProviderHeader} from './ProviderHeader';
export {ProvidersSection} from './ProvidersSection';
export {ProvidersTab} from './ProvidersTab';
export {SaveJourneys} from './SaveJourneys';
export {SavingsHeader} from './SavingsHeader';
export {VaultsSection} from './VaultsSection';
export {VaultsTab} from './VaultsTab';
