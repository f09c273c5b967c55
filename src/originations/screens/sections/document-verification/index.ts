export {DocumentSelectorScreen} from './DocumentSelectorScreen';
export type {
  DocumentSelectorScreenProps,
  DocumentSelectorTranslations,
} from './DocumentSelectorScreen';
export {DocumentVerificationScreen} from './DocumentVerificationScreen';
export type {DocumentVerificationScreenProps} from './DocumentVerificationScreen';
export {
  DocumentSelectorScreenContainer,
  DocumentVerificationScreenContainer,
} from './DocumentVerificationScreenContainer';
export {DocumentVerificationTypeItem} from './DocumentVerificationTypeItem';
export type {DocumentVerificationTypeItemProps} from './DocumentVerificationTypeItem';
