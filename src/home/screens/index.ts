export {HomeScreen} from './HomeScreen';
export type {HomeScreenProps} from './HomeScreen';
export {HomeScreenContainer} from './HomeScreenContainer';
export {HomeScreenV2} from './HomeScreenV2';
export {HomeTabScreen} from './HomeTabScreen';
export {ProductSelectScreen} from './ProductSelectScreen';
export type {ProductSelectScreenProps} from './ProductSelectScreen';
export {ProductSelectScreenContainer} from './ProductSelectScreenContainer';
