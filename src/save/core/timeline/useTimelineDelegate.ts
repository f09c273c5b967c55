import {useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {toEntry, type TimelineEntry, type TimelineEvent} from './items';
import type {TimeLineType} from './TimeLineType';

export interface TimelineDelegateOptions {
  saverType: TimeLineType;
  /** In the server's order; an empty list when there are none. */
  events: readonly (TimelineEvent | null | undefined)[];
  /** The catalogue prefix of the timeline's texts. */
  messagePrefix: string;
  /** The pot's name, which the pot timeline's texts print. */
  potName?: string;
}

/**
 * The rows of a saver's events, in their order, without the events that have no heading. The rows
 * are made again only when the events, the texts, the saver type or the pot's name change, so a
 * screen that redraws for other reasons keeps its list.
 */
export function useTimelineDelegate({
  saverType,
  events,
  messagePrefix,
  potName,
}: TimelineDelegateOptions): TimelineEntry[] {
  const messages = useMessages(messagePrefix);
  const makeEntry = useCallback(
    (event: TimelineEvent | null | undefined, position: number) =>
      toEntry(messages, saverType, potName, event, position),
    [messages, saverType, potName],
  );
  return useMemo(
    () =>
      events.flatMap((event, position) => {
        const entry = makeEntry(event, position);
        return entry ? [entry] : [];
      }),
    [events, makeEntry],
  );
}
