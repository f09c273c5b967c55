export {TimeLineType} from './TimeLineType';
export {useTimelineDelegate} from './useTimelineDelegate';
export {SaverTimeline} from './SaverTimeline';
export type {SaverTimelineProps, SaverTimelineState} from './SaverTimeline';
export type {TimelineDelegateOptions} from './useTimelineDelegate';
export {getAdornment, typeOf} from './items';
export type {TimelineEntry, TimelineEvent} from './items';
