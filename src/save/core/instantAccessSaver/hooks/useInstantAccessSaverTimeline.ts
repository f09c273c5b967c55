import {TimeLineType, useTimelineDelegate, type SaverTimelineState} from '../../timeline';
import {useInstantAccessSaverEvents} from './useInstantAccessSaverEvents';

export const INSTANT_ACCESS_SAVER_TIMELINE_PREFIX = 'screen.instant-access-saver.timeline';

/** The timeline rows of one Instant Access Saver, and whether its events came, or could not. */
export function useInstantAccessSaverTimeline(accountId: string): SaverTimelineState {
  const {events, loading, failed, refetch} = useInstantAccessSaverEvents(accountId);
  const items = useTimelineDelegate({
    saverType: TimeLineType.INSTANT_ACCESS,
    events,
    messagePrefix: INSTANT_ACCESS_SAVER_TIMELINE_PREFIX,
  });
  return {items, loading, failed, refetch};
}
