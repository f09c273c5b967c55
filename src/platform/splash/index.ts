export {splash} from './splash';
export type {SplashHideOptions, SplashScreen} from './types';
