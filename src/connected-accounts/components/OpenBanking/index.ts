export {OpenBankingTermsAndPrivacyPolicy} from './OpenBankingTermsAndPrivacyPolicy';
export type {OpenBankingParagraphProps} from './OpenBankingTermsAndPrivacyPolicy';
export {OpenBankingPaymentLimits} from './OpenBankingPaymentLimits';
