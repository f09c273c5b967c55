import {TimeLineType, useTimelineDelegate, type SaverTimelineState} from '../../timeline';
import {useFixedSaverEvents} from './useFixedSaverEvents';

export const FIXED_SAVER_TIMELINE_PREFIX = 'save.fixed-term-savings.timeline';

/** The timeline rows of one Fixed Saver, and whether its events came, or could not. */
export function useFixedSaverTimeline(accountId: string): SaverTimelineState {
  const {events, loading, failed, refetch} = useFixedSaverEvents(accountId);
  const items = useTimelineDelegate({
    saverType: TimeLineType.FIXED_TERM,
    events,
    messagePrefix: FIXED_SAVER_TIMELINE_PREFIX,
  });
  return {loading, items, failed, refetch};
}
