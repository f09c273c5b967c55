export {SegmentedButton} from './SegmentedButton';
export type {SegmentedButtonProps} from './SegmentedButton';
