import {TimeLineType, useTimelineDelegate, type SaverTimelineState} from '../../core';
import {usePotEvents} from './usePotEvents';

export const POT_TIMELINE_PREFIX = 'screen.pot.timeline';

/** The timeline rows of one pot, and whether its events came, or could not. */
export function usePotTimeline(potId: string): SaverTimelineState {
  const {events, potName, loading, failed, refetch} = usePotEvents(potId);
  const items = useTimelineDelegate({
    saverType: TimeLineType.POT,
    events,
    messagePrefix: POT_TIMELINE_PREFIX,
    potName,
  });
  return {items, loading, failed, refetch};
}
