export {LoadingScreen} from './LoadingScreen';
export type {LoadingScreenProps, LoadingTranslations} from './LoadingScreen';
export {LoadingScreenContainer} from './LoadingScreenContainer';
