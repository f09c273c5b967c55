export {formatAddress} from './formatAddress';
export type {AddressEntry} from './formatAddress';
export {
  PersonalDetailsSummaryForm,
  PersonalDetailsSummaryScreen,
} from './PersonalDetailsSummaryScreen';
export type {PersonalDetailsSummaryScreenProps} from './PersonalDetailsSummaryScreen';
export {PersonalDetailsSummaryScreenContainer} from './PersonalDetailsSummaryScreenContainer';
