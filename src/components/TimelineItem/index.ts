export {TimelineItem} from './TimelineItem';
export type {TimelineItemProps} from './TimelineItem';
export {TimelineItemType, styles, valueColor} from './TimelineItemType';
export type {TimelineItemStyle} from './TimelineItemType';
export {BadgeAdornment} from './BadgeAdornment';
export type {BadgeAdornmentProps} from './BadgeAdornment';
