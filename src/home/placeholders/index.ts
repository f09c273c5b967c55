// What the home hosts of the savings package before that package offers it: each file stands in
// for one piece, under the piece's own name and props, and goes once the piece lands.
export {GoalsSection} from './GoalsSection';
export {GoalsTab} from './GoalsTab';
export {SaveJourneys} from './SaveJourneys';
export {SavingsHeader} from './SavingsHeader';
export {VaultsSection} from './VaultsSection';
export {VaultsTab} from './VaultsTab';
