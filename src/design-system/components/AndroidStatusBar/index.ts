export {AndroidStatusBar, default} from './AndroidStatusBar';
export type {AndroidStatusBarProps} from './AndroidStatusBar';
