export {
  OpenBankingGeneralConsentForm,
  OpenBankingGeneralConsentScreen,
} from './OpenBankingGeneralConsentScreen';
export type {
  OpenBankingGeneralConsentScreenProps,
  OpenBankingGeneralConsentTranslations,
} from './OpenBankingGeneralConsentScreen';
export {OpenBankingGeneralConsentScreenContainer} from './OpenBankingGeneralConsentScreenContainer';
