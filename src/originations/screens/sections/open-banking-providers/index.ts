export {OpenBankingProvidersForm, OpenBankingProvidersScreen} from './OpenBankingProvidersScreen';
export type {
  OpenBankingProvidersScreenProps,
  OpenBankingProvidersTranslations,
} from './OpenBankingProvidersScreen';
export {OpenBankingProvidersScreenContainer} from './OpenBankingProvidersScreenContainer';
