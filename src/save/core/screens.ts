// The savings core's screens, for the savings stack's chunk: the package's index never names
// them, so they stay out of the first script.
export {FixedTermSaverBankTransferScreenContainer} from './fixedTermSaver/screens/FixedTermSaverBankTransferScreenContainer';
export {FixedTermSaverDetailsScreenContainer} from './fixedTermSaver/screens/FixedTermSaverDetailsScreenContainer';
export {FixedTermSaverScreenContainer} from './fixedTermSaver/screens/FixedTermSaverScreenContainer';
export {MaturityNavigator} from './maturity/navigator/MaturityNavigator';
