export {SCREEN_BACKGROUND, Screen, default} from './Screen';
export type {ScreenProps} from './Screen';
