import * as actions from './actions';

/** Instant Access Savers: the actions that journeys, screens and orchestration put. */
export const instantAccessSaver = {actions};

export type {PayOutAccount, PotTransfer} from './actions';
export {
  useInstantAccessSaver,
  useInstantAccessSaverEvents,
  useInstantAccessSavers,
  useInstantAccessSaverTimeline,
} from './hooks';
// The pot timeline reads its events through the same delegate.
export {TimeLineType, useTimelineDelegate} from '../timeline';
