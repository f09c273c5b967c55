/*
 * Gives other code one entry point to the analytics package: a grouped `analytics` object, plus
 * flat exports of its types, heartbeats, sagas and service factory. Loading it also loads
 * './heartbeats', which builds the shared heartbeats and starts the Firebase timer at once.
 */
import * as actions from './actions';
import * as matchers from './matchers';
import {whitelist} from './meta';
import {create} from './module';
import * as selectors from './selectors';

/**
 * The flat `firebase` and `ormiva` exported below are the start matchers; the heartbeats of those
 * names are reached through `heartbeats`.
 */
export const analytics = {actions, matchers, meta: {whitelist}, module: create, selectors};

export {namespaced} from './actions';
export {whitelist} from './meta';
export {firebase, isWhitelisted, ormiva} from './matchers';
export {BRANCH_KEY} from './branch';
export type {AnalyticsState} from './branch';
export {INITIAL_STATE} from './reducer';
export {AnalyticsType} from './types';
export type {
  AnalyticsBranch,
  AnalyticsContext,
  AnalyticsEvent,
  AnalyticsMeta,
  AnalyticsRecord,
  AnalyticsService,
  AnalyticsServiceConfiguration,
  AnalyticsUser,
  TrackedAction,
} from './types';
export {createHeartbeat, DEFAULT_HEATBEAT_NAME, HEARTBEAT_ACTION_TYPE, isBatch} from './heartbeat';
export type {
  BatchAction,
  BufferedEntry,
  Heartbeat,
  HeartbeatPredicate,
  HeartbeatTransform,
} from './heartbeat';
export {heartbeats} from './heartbeats';
export type {AnalyticsHeartbeats} from './heartbeats';
export {AnalyticsServiceFactory} from './services/AnalyticsServiceFactory';
export {AnalyticsSupervisorSaga} from './sagas/AnalyticsSupervisorSaga';
export {AnalyticsSaga} from './sagas/AnalyticsSaga';
