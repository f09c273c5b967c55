export {LoadingSpinner} from './LoadingSpinner';
export type {LoadingSpinnerProps} from './LoadingSpinner';
export {Rotation, default as MemoRotation} from './Rotation';
export type {RotationOptions, RotationProps} from './Rotation';
export {SpinnerSize} from './SpinnerSize';
export type {SpinnerSizeKey} from './SpinnerSize';
