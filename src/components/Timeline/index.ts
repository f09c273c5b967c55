import {TimelineItem} from '../TimelineItem';
import {Timeline as TimelineList} from './Timeline';

/** The activity timeline, with its row as `Timeline.Item`. */
export const Timeline = Object.assign(TimelineList, {Item: TimelineItem});
export type {TimelineProps} from './Timeline';
