export {OpenBankingPrimerScreen} from './OpenBankingPrimerScreen';
export type {
  OpenBankingPrimerScreenProps,
  OpenBankingPrimerTranslations,
} from './OpenBankingPrimerScreen';
export {OpenBankingPrimerScreenContainer} from './OpenBankingPrimerScreenContainer';
