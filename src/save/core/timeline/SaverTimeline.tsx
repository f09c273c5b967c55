import React from 'react';
import {LoadError, Timeline, TimelineItem, type TimelineProps} from '../../../components';
import {useRetry} from '../../../services/graphql';
import type {TimelineEntry} from './items';

// The loading rows fade out down the list.
const GHOST_ROWS = [1, 0.8, 0.6, 0.4, 0.2];

/** A timeline's rows as its hook gives them, with whether its events came, or could not. */
export interface SaverTimelineState {
  items: TimelineEntry[];
  loading: boolean;
  /** The events could not be read: the rows are unknown, not none. */
  failed: boolean;
  /** Asks for the events again. */
  refetch(): Promise<unknown>;
}

export type SaverTimelineProps = Omit<TimelineProps, 'children'> &
  Omit<SaverTimelineState, 'items'> & {items: readonly TimelineEntry[]};

/**
 * A saver's or pot's timeline: five fading ghost rows while it loads, then its entries, or the
 * failure with a retry when its events could not be read.
 */
export function SaverTimeline({loading, items, failed, refetch, ...props}: SaverTimelineProps) {
  const retry = useRetry(refetch);
  return (
    <Timeline {...props}>
      {loading ? (
        GHOST_ROWS.map(opacity => (
          <TimelineItem.Ghost
            key={opacity}
            testID="timeline:ghost"
            opacity={opacity}
            marginBottom="small"
          />
        ))
      ) : failed ? (
        <LoadError testID="timeline:load-error" onRetry={retry} />
      ) : (
        items.map(({key, ...item}) => <TimelineItem key={key} marginBottom="small" {...item} />)
      )}
    </Timeline>
  );
}
