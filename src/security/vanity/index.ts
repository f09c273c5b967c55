export {VanityScreen} from './VanityScreen';
export type {VanityScreenProps} from './VanityScreen';
export {VanityScreenContainer} from './VanityScreenContainer';
