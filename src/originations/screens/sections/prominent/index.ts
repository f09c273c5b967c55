export {ProminentScreen} from './ProminentScreen';
export type {ProminentScreenProps, ProminentTranslations} from './ProminentScreen';
export {ProminentScreenContainer} from './ProminentScreenContainer';
