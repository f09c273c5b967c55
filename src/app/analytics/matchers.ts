/*
 * Picks analytics actions out of everything that is dispatched. `isWhitelisted` is the test by
 * which the heartbeats choose what to buffer, while the curried matchers take a service or
 * heartbeat name first and return a test that the sagas give to their effects. Each test takes an
 * unknown value and answers false for a non-object instead of throwing.
 */
import type {UnknownAction} from 'redux';
import {HEARTBEAT_START, HEARTBEAT_STOP, START, STOP} from './actions';
import {isBatch, type BatchAction} from './heartbeat';
import {AnalyticsType, type TrackedAction} from './types';

type Predicate<A> = (action: unknown) => action is A;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A batch action of the heartbeat named `name`. */
export const heartbeat =
  <A = UnknownAction>(name: string): Predicate<BatchAction<A>> =>
  (action): action is BatchAction<A> =>
    isBatch(action) && action.meta.name === name;

/** True for an action that carries analytics metadata. */
export const isWhitelisted = (action: unknown): action is TrackedAction =>
  isObject(action) && isObject(action.meta) && isObject(action.meta.analytics);

/**
 * Checks the type alone; the payload stays unknown, so callers must test it before use.
 */
const typed = (action: unknown, type: string): action is {type: string; payload?: unknown} =>
  isObject(action) && action.type === type;

/**
 * A start carries a configuration object, so the service is compared through its `type`; a stop
 * carries the bare service type.
 */
export const start =
  (type: AnalyticsType | string) =>
  (action: unknown): boolean =>
    typed(action, START) && isObject(action.payload) && action.payload.type === type;

export const stop =
  (type: AnalyticsType | string) =>
  (action: unknown): boolean =>
    typed(action, STOP) && action.payload === type;

export const heartbeatStop =
  (type: AnalyticsType | string) =>
  (action: unknown): boolean =>
    typed(action, HEARTBEAT_STOP) && action.payload === type;

export const heartbeatStart =
  (type: AnalyticsType | string) =>
  (action: unknown): boolean =>
    typed(action, HEARTBEAT_START) && action.payload === type;

/** The start matchers of the supervisor, one for each service. */
export const ormiva = start(AnalyticsType.Ormiva);
export const firebase = start(AnalyticsType.Firebase);
