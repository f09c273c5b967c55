/*
 * Assembles the store module for analytics from the heartbeats, the context reducer and the
 * supervisor saga. The middlewares and the supervisor must get the same heartbeat objects, because
 * the saga drives the timers and buffers that the middlewares fill.
 */
import type {ModuleDescriptor} from '../store';
import {heartbeats as packageHeartbeats, type AnalyticsHeartbeats} from './heartbeats';
import {BRANCH_KEY} from './branch';
import {reducer} from './reducer';
import {AnalyticsSupervisorSaga} from './sagas/AnalyticsSupervisorSaga';
import {AnalyticsServiceFactory} from './services/AnalyticsServiceFactory';
import {AnalyticsType} from './types';

/**
 * Also the key of the state branch, so changing one changes both.
 */
export const MODULE_ID = BRANCH_KEY;

/** The descriptor over the given heartbeats and service factory. */
export const buildModule = (
  heartbeats: AnalyticsHeartbeats,
  factory: Pick<AnalyticsServiceFactory, 'create'>,
): ModuleDescriptor => ({
  id: MODULE_ID,
  middlewares: [heartbeats[AnalyticsType.Firebase], heartbeats[AnalyticsType.Ormiva]],
  reducerMap: {[BRANCH_KEY]: reducer},
  retained: true,
  sagas: [new AnalyticsSupervisorSaga(factory, heartbeats).supervise],
});

/** The analytics module, over the package's two heartbeats. */
export const create = (): ModuleDescriptor =>
  buildModule(packageHeartbeats, new AnalyticsServiceFactory());
