export {FixedTermSaverForm, FixedTermSaverScreen} from './FixedTermSaverScreen';
export type {FixedTermSaverScreenProps} from './FixedTermSaverScreen';
export {FixedTermSaverScreenContainer} from './FixedTermSaverScreenContainer';
