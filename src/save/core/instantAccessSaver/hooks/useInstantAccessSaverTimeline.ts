import {TimeLineType, useTimelineDelegate, type TimelineEntry} from '../../timeline';
import {useInstantAccessSaverEvents} from './useInstantAccessSaverEvents';

export const INSTANT_ACCESS_SAVER_TIMELINE_PREFIX = 'screen.instant-access-saver.timeline';

/** The timeline rows of one Instant Access Saver, and whether its events are still on their way. */
export function useInstantAccessSaverTimeline(accountId: string): {
  items: TimelineEntry[];
  loading: boolean;
} {
  const {events, loading} = useInstantAccessSaverEvents(accountId);
  const items = useTimelineDelegate({
    saverType: TimeLineType.INSTANT_ACCESS,
    events,
    messagePrefix: INSTANT_ACCESS_SAVER_TIMELINE_PREFIX,
  });
  return {items, loading};
}
