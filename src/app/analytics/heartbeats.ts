import type {UnknownAction} from 'redux';
import {createHeartbeat, type Heartbeat} from './heartbeat';
import {isWhitelisted} from './matchers';
import {context} from './selectors';
import {AnalyticsType, type TrackedAction} from './types';

/** Beats of the analytics heartbeats, in milliseconds. */
export const INTERVAL = 2000;

/**
 * How many events the in-house heartbeat keeps at most while it is paused; past it the oldest are
 * dropped. It is paused while logged out, and for good when that service never runs.
 */
export const ORMIVA_BUFFER_LIMIT = 500;

const marked = (_state: unknown, action: UnknownAction): boolean => isWhitelisted(action);

/**
 * Keeps only what an event is built from: the type and the analytics record, with the analytics
 * context under the action's own data. The payload stays out of the buffer.
 */
export const analyticsTransform = (state: unknown, action: UnknownAction): TrackedAction => {
  const tracked = action as unknown as TrackedAction;
  const {name, data} = tracked.meta.analytics;
  const shared = context((state ?? {}) as Parameters<typeof context>[0]);
  if (Object.keys(shared).length === 0) {
    return {type: tracked.type, meta: {analytics: data === undefined ? {name} : {name, data}}};
  }
  return {type: tracked.type, meta: {analytics: {name, data: {...shared, ...data}}}};
};

export type AnalyticsHeartbeats = Record<AnalyticsType, Heartbeat<TrackedAction>>;

/** The two heartbeats: Firebase beats from now on, the in-house one once it is started. */
export const createAnalyticsHeartbeats = (): AnalyticsHeartbeats => ({
  [AnalyticsType.Firebase]: createHeartbeat<unknown, TrackedAction>(
    INTERVAL,
    undefined,
    marked,
    true,
    AnalyticsType.Firebase,
    analyticsTransform,
  ),
  [AnalyticsType.Ormiva]: createHeartbeat<unknown, TrackedAction>(
    INTERVAL,
    undefined,
    marked,
    false,
    AnalyticsType.Ormiva,
    analyticsTransform,
    ORMIVA_BUFFER_LIMIT,
  ),
});

// Built once, when the package loads, and never rebuilt.
export const heartbeats: AnalyticsHeartbeats = createAnalyticsHeartbeats();
export const firebase = heartbeats[AnalyticsType.Firebase];
export const ormiva = heartbeats[AnalyticsType.Ormiva];
