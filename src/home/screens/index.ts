export {HomeScreen} from './HomeScreen';
export type {HomeScreenProps} from './HomeScreen';
export {HomeScreenContainer} from './HomeScreenContainer';
export {HomeScreenV2} from './HomeScreenV2';
