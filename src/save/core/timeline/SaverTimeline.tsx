import React from 'react';
import {Timeline, TimelineItem, type TimelineProps} from '../../../components';
import type {TimelineEntry} from './items';

// The loading rows fade out down the list.
const GHOST_ROWS = [1, 0.8, 0.6, 0.4, 0.2];

export type SaverTimelineProps = Omit<TimelineProps, 'children'> & {
  loading: boolean;
  items: readonly TimelineEntry[];
};

/** A saver's or pot's timeline: five fading ghost rows while it loads, then its entries. */
export function SaverTimeline({loading, items, ...props}: SaverTimelineProps) {
  return (
    <Timeline {...props}>
      {loading
        ? GHOST_ROWS.map(opacity => (
            <TimelineItem.Ghost
              key={opacity}
              testID="timeline:ghost"
              opacity={opacity}
              marginBottom="small"
            />
          ))
        : items.map(({key, ...item}) => <TimelineItem key={key} marginBottom="small" {...item} />)}
    </Timeline>
  );
}
