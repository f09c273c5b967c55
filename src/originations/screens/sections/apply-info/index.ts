export {ApplyInformationScreen} from './ApplyInformationScreen';
export type {
  ApplyInformationScreenProps,
  ApplyInformationTranslations,
} from './ApplyInformationScreen';
export {ApplyInformationScreenContainer} from './ApplyInformationScreenContainer';
