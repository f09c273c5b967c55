// The account screens, for the savings stack, which loads them with its own code.
export {InstantAccessSaverBankTransferScreenContainer} from './InstantAccessSaverBankTransferScreenContainer';
export {InstantAccessSaverDetailsScreenContainer} from './InstantAccessSaverDetailsScreenContainer';
export {InstantAccessSaverScreenContainer} from './InstantAccessSaverScreenContainer';
export {PotScreen} from '../pots/screens/PotScreen';
