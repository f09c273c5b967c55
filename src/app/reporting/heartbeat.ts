import type {UnknownAction} from 'redux';
import {createHeartbeat, isWhitelisted, type Heartbeat} from '../analytics';
import {HEARTBEAT_NAME} from './reporter/reporter';

export const INTERVAL = 2000;

/** Buffers the tracked actions as they are, for breadcrumbs; beats once the saga starts it. */
export const createReportingHeartbeat = (): Heartbeat<UnknownAction> =>
  createHeartbeat<unknown, UnknownAction>(
    INTERVAL,
    undefined,
    (_state, action) => isWhitelisted(action),
    false,
    HEARTBEAT_NAME,
  );

// Built once, when the package loads.
export const heartbeat = createReportingHeartbeat();
