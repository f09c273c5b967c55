export {YourIndustryForm, YourIndustryScreen} from './YourIndustryScreen';
export type {YourIndustryScreenProps} from './YourIndustryScreen';
export {YourIndustryScreenContainer} from './YourIndustryScreenContainer';
