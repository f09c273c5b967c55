export {ProgressBar} from './ProgressBar';
export type {ProgressBarProps} from './ProgressBar';
export {ProgressIndicator} from './ProgressIndicator';
export type {ProgressIndicatorProps} from './ProgressIndicator';
