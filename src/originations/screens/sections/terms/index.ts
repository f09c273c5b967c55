export {TermsForm, TermsScreen} from './TermsScreen';
export type {TermsScreenProps, TermsTranslations} from './TermsScreen';
export {TermsScreenContainer} from './TermsScreenContainer';
