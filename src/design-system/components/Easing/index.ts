export {easing, iOSKeyboardEasing} from './easing';
export type {EasingName} from './easing';
