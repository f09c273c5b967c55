/*
 * Defines the Redux action types of the analytics module, all made with one prefix, and a creator
 * for each. Where a creator takes a payload, `identityFor` passes it through unchanged and fixes
 * its type; `failed` also builds a meta from its further arguments.
 */
import {createAction, identityFor, prefix} from '../../lib/core';
import type {AnalyticsServiceConfiguration, AnalyticsType, AnalyticsUser} from './types';

export const namespaced = prefix('analytics');

export const START = namespaced('start');
export const STOP = namespaced('stop');
export const HEARTBEAT_STOP = namespaced('heartbeat-stop');
export const HEARTBEAT_START = namespaced('heartbeat-start');
export const IDENTIFY = namespaced('identify');
export const ADD_CONTEXT = namespaced('add-context');
export const REMOVE_CONTEXT = namespaced('remove-context');
export const CLEAN = namespaced('clean');
export const FLUSH = namespaced('flush');
export const EVENTS_SENT = namespaced('events-sent');
export const FAILED = namespaced('failed');

export const start = createAction(START, identityFor<AnalyticsServiceConfiguration>());
/**
 * Stopping and the two heartbeat actions name just a service by its type, whereas `start` takes a
 * whole configuration.
 */
export const stop = createAction(STOP, identityFor<AnalyticsType>());
export const heartbeatStop = createAction(HEARTBEAT_STOP, identityFor<AnalyticsType>());
export const heartbeatStart = createAction(HEARTBEAT_START, identityFor<AnalyticsType>());
export const identify = createAction(IDENTIFY, identityFor<AnalyticsUser>());
export const addContext = createAction(ADD_CONTEXT, identityFor<Record<string, unknown>>());
/**
 * Takes a record, like `addContext`, rather than a list of keys.
 */
export const removeContext = createAction(REMOVE_CONTEXT, identityFor<Record<string, unknown>>());
/**
 * This creator and the two below are made without a payload function, so they declare no payload
 * type.
 */
export const clean = createAction(CLEAN);
export const flush = createAction(FLUSH);
export const eventsSent = createAction(EVENTS_SENT);

/**
 * A service operation that failed. Flagged as an error, so the reporter hears of it; the causing
 * action rides in `meta.cause` as with every failure action.
 */
export const failed = createAction(
  FAILED,
  identityFor<Error>(),
  (_error: Error, cause: {type: string}, service: AnalyticsType | string) => ({cause, service}),
);
