// For tests only: what the stand-in was asked.
export {clearSplashHides, splashHides} from './record';
