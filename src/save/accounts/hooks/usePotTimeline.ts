import {TimeLineType, useTimelineDelegate, type TimelineEntry} from '../../core';
import {usePotEvents} from './usePotEvents';

export const POT_TIMELINE_PREFIX = 'screen.pot.timeline';

/** The timeline rows of one pot, and whether its events are still on their way. */
export function usePotTimeline(potId: string): {items: TimelineEntry[]; loading: boolean} {
  const {events, potName, loading} = usePotEvents(potId);
  const items = useTimelineDelegate({
    saverType: TimeLineType.POT,
    events,
    messagePrefix: POT_TIMELINE_PREFIX,
    potName,
  });
  return {items, loading};
}
