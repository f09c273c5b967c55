export {DocumentScreen} from './DocumentScreen';
export type {DocumentScreenProps, DocumentTranslations} from './DocumentScreen';
export {DocumentScreenContainer} from './DocumentScreenContainer';
