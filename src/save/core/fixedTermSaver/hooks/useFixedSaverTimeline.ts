import {TimeLineType, useTimelineDelegate, type TimelineEntry} from '../../timeline';
import {useFixedSaverEvents} from './useFixedSaverEvents';

export const FIXED_SAVER_TIMELINE_PREFIX = 'save.fixed-term-savings.timeline';

/** The timeline rows of one Fixed Saver, and whether its events are still on their way. */
export function useFixedSaverTimeline(accountId: string): {
  loading: boolean;
  items: TimelineEntry[];
} {
  const {events, loading} = useFixedSaverEvents(accountId);
  const items = useTimelineDelegate({
    saverType: TimeLineType.FIXED_TERM,
    events,
    messagePrefix: FIXED_SAVER_TIMELINE_PREFIX,
  });
  return {loading, items};
}
