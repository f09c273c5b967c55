/*
 * Connects one running analytics service to the actions of the store. Batches from its heartbeat
 * become `track` calls followed by `eventsSent`, while identify, clean and flush actions are
 * passed on to the service. The supervisor forks `start`, and at a stop it runs `flushEvents`
 * before it cancels that fork, because the final batch is tracked by a watcher living in it.
 */
import type {SagaIterator} from 'redux-saga';
import {call, delay, put, race, take, takeEvery, takeLatest} from 'redux-saga/effects';
import {v4 as uuidv4} from 'uuid';
import {isErrorObject} from '../../../lib/core';
import {bindMethods} from '../../../lib/supervisor';
import {CLEAN, EVENTS_SENT, FLUSH, IDENTIFY, eventsSent, failed, identify} from '../actions';
import type {BatchAction, BufferedEntry, Heartbeat} from '../heartbeat';
import * as matchers from '../matchers';
import type {AnalyticsEvent, AnalyticsService, AnalyticsType, TrackedAction} from '../types';

/** How long a flush waits for the batch it asked for before it flushes the service anyway. */
export const FLUSH_WAIT_MS = 500;

const asError = (thrown: unknown, analytics: string): Error =>
  isErrorObject(thrown) ? thrown : new Error(`The ${analytics} analytics service failed`);

/** Carries one service's batches to it and answers the app-wide identify, clean and flush. */
@bindMethods
export class AnalyticsSaga {
  constructor(
    readonly service: AnalyticsService,
    readonly heartbeat: Heartbeat<TrackedAction>,
    readonly analytics: AnalyticsType,
  ) {}

  *start(): SagaIterator<void> {
    yield takeEvery(IDENTIFY, this.identify);
    yield takeEvery(CLEAN, this.clean);
    yield takeEvery(FLUSH, this.flushEvents);
    // Matches on the heartbeat's name, which is the service type, so a service gets its own
    // batches and not the other's.
    yield takeEvery(matchers.heartbeat<TrackedAction>(this.analytics), this.beat);
    yield takeLatest(matchers.heartbeatStop(this.analytics), this.heartbeatStop);
    yield takeLatest(matchers.heartbeatStart(this.analytics), this.heartbeatStart);
  }

  heartbeatStart(): void {
    this.heartbeat.start();
  }

  heartbeatStop(): void {
    this.heartbeat.pause();
  }

  *identify(action: ReturnType<typeof identify>): SagaIterator<void> {
    yield* this.safely(action, call([this.service, this.service.identify], action.payload));
  }

  *clean(action: {type: string}): SagaIterator<void> {
    yield* this.safely(action, call([this.service, this.service.clean]));
  }

  /**
   * The default action serves the supervisor, which calls this without one; it is the `cause`
   * reported if the flush fails.
   */
  *flushEvents(action: {type: string} = {type: FLUSH}): SagaIterator<void> {
    yield call(this.heartbeat.beat);
    // `eventsSent` names no service, so the other service's batch can end this wait too.
    yield race([take(EVENTS_SENT), delay(FLUSH_WAIT_MS)]);
    yield* this.safely(action, call([this.service, this.service.flush]));
  }

  *beat(action: BatchAction<TrackedAction>): SagaIterator<void> {
    yield* this.safely(action, call(this.track, action.payload));
    // Put after a failed track as well, since `safely` has caught the error; otherwise a waiting
    // flush would sit out its full delay.
    yield put(eventsSent());
  }

  *track(entries: BufferedEntry<TrackedAction>[]): SagaIterator<void> {
    const events = entries.map(AnalyticsSaga.buildEvent);
    yield call([this.service, this.service.track], events);
  }

  static buildEvent(entry: BufferedEntry<TrackedAction>): AnalyticsEvent {
    const {name, data} = entry.action.meta.analytics;
    // The id is made for each service, so one action gets different ids in the two; the timestamp
    // is when the action was buffered, not sent.
    return {event: name, id: uuidv4(), properties: data ?? {}, timestamp: entry.timestamp};
  }

  // A failing service is reported and this call given up; the saga, the other service and the
  // next batches go on.
  private *safely(cause: {type: string}, effect: ReturnType<typeof call>): SagaIterator<void> {
    try {
      yield effect;
    } catch (thrown) {
      yield put(failed(asError(thrown, this.analytics), cause, this.analytics));
    }
  }
}
