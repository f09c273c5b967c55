import {SERVICE_PATHS} from '../config';
import {HttpError, type RouteGroup} from '../router';
import type {SandboxState} from '../state';

/** One batch of events as the app posts it. */
export interface AnalyticsBatch {
  /** The customer the events belong to; null while nobody is logged in. */
  userId: string | null;
  events: unknown[];
}

/** The newest batches are kept; older ones drop off so a long session cannot grow it. */
export const MAX_RECORDED_BATCHES = 200;

const logs = new WeakMap<SandboxState, AnalyticsBatch[]>();

const logOf = (state: SandboxState): AnalyticsBatch[] => {
  let log = logs.get(state);
  if (!log) {
    log = [];
    logs.set(state, log);
  }
  return log;
};

/** The batches this sandbox received, oldest first (copies), for tests. */
export function analyticsBatches(state: SandboxState): AnalyticsBatch[] {
  return structuredClone(logOf(state));
}

/** Every event of the batches received, oldest first (copies). */
export function analyticsEvents(state: SandboxState): unknown[] {
  return analyticsBatches(state).flatMap(batch => batch.events);
}

/** Forgets the received events, e.g. between tests. */
export function clearAnalyticsEvents(state: SandboxState): void {
  logOf(state).length = 0;
}

const isBatch = (body: unknown): body is AnalyticsBatch => {
  const batch = body as Partial<AnalyticsBatch> | null;
  return (
    typeof batch === 'object' &&
    batch !== null &&
    Array.isArray(batch.events) &&
    (batch.userId === undefined || batch.userId === null || typeof batch.userId === 'string')
  );
};

// The in-house analytics events.
export const analyticsRoutes: RouteGroup = {
  base: SERVICE_PATHS.analytics,
  routes: [
    {
      method: 'POST',
      path: '/v1/events',
      handler: ({body, state}) => {
        if (!isBatch(body)) {
          throw new HttpError(400, 'bad_request', 'Expected {userId, events: [...]}');
        }
        const log = logOf(state);
        log.push({userId: body.userId ?? null, events: structuredClone(body.events)});
        log.splice(0, Math.max(0, log.length - MAX_RECORDED_BATCHES));
        return {status: 202, json: {accepted: body.events.length}};
      },
    },
  ],
};
