import {connectBack} from '../agreements/connect';
import {SavingsCertificatesScreen} from './SavingsCertificatesScreen';

/** The certificates list of the settings stacks. */
export const SavingsCertificatesScreenContainer = connectBack(SavingsCertificatesScreen);
