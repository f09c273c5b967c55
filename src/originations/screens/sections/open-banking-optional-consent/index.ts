export {
  OpenBankingOptionalConsentForm,
  OpenBankingOptionalConsentScreen,
  REQUIRED_PERMISSIONS,
} from './OpenBankingOptionalConsentScreen';
export type {
  OpenBankingConsentItems,
  OpenBankingOptionalConsentScreenProps,
  OpenBankingOptionalConsentTranslations,
} from './OpenBankingOptionalConsentScreen';
export {OpenBankingOptionalConsentScreenContainer} from './OpenBankingOptionalConsentScreenContainer';
