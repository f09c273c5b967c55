// The account screens, for the savings stack, which loads them with its own code.
export {InstantAccessSaverBankTransferScreenContainer} from './InstantAccessSaverBankTransferScreenContainer';
export {InstantAccessSaverDetailsScreenContainer} from './InstantAccessSaverDetailsScreenContainer';
export {InstantAccessSaverScreenContainer} from './InstantAccessSaverScreenContainer';
export {CreateFirstSaverScreen} from './CreateFirstSaverScreen';
export {InstantAccessSaverHomeScreen} from './InstantAccessSaverHomeScreen';
export {TopUpYourRateSummaryScreenContainer} from './TopUpYourRateSummaryScreenContainer';
export {FundingOptionsScreenContainer} from './FundingOptionsScreenContainer';
export {InternalTransferScreen} from './InternalTransferScreen';
export {InternalTransferSuccessScreenContainer} from './InternalTransferSuccessScreenContainer';
export {RegularTransferEncouragementScreen} from './RegularTransferEncouragementScreen';
export {PotScreen} from '../pots/screens/PotScreen';
export {AdditionalPotDetailsScreen} from '../pots/screens/AdditionalPotDetailsScreen';
export {AdditionalPotScreen} from '../pots/screens/AdditionalPotScreen';
export {PotCloseSuccessScreen} from '../pots/screens/PotCloseSuccessScreen';
export {PotConfirmCloseScreen} from '../pots/screens/PotConfirmCloseScreen';
export {PotCreateErrorScreen} from '../pots/screens/PotCreateErrorScreen';
export {PotDetailsScreen} from '../pots/screens/PotDetailsScreen';
