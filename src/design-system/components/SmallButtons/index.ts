export {PillButton} from './PillButton';
export type {PillButtonProps} from './PillButton';
export {TabButton} from './TabButton';
export type {TabButtonProps} from './TabButton';
export {SegmentedButtonSegment} from './SegmentedButtonSegment';
export type {SegmentedButtonSegmentProps} from './SegmentedButtonSegment';
export {VexaSecondaryButton} from './VexaSecondaryButton';
export type {VexaSecondaryButtonProps} from './VexaSecondaryButton';
