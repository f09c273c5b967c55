export {TaxDetailsForm, TaxDetailsScreen} from './TaxDetailsScreen';
export type {TaxDetailsScreenProps} from './TaxDetailsScreen';
export {TaxDetailsScreenContainer} from './TaxDetailsScreenContainer';
