import type {SagaIterator, Task} from 'redux-saga';
import {call, cancel, fork, put, take, takeEvery, takeLeading} from 'redux-saga/effects';
import {isErrorObject} from '../../../lib/core';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {CLEAN, failed, start} from '../actions';
import {heartbeats as packageHeartbeats, type AnalyticsHeartbeats} from '../heartbeats';
import * as matchers from '../matchers';
import type {AnalyticsServiceFactory} from '../services/AnalyticsServiceFactory';
import type {AnalyticsService, AnalyticsType} from '../types';
import {AnalyticsSaga} from './AnalyticsSaga';

/** Runs each analytics service from its `start` to its `stop`. */
@bindMethods
export class AnalyticsSupervisorSaga extends SupervisorSuite {
  constructor(
    readonly analyticsServiceFactory: Pick<AnalyticsServiceFactory, 'create'>,
    private readonly heartbeats: AnalyticsHeartbeats = packageHeartbeats,
  ) {
    super();
  }

  *start(): SagaIterator<void> {
    yield takeLeading(matchers.ormiva, this.configure);
    yield takeLeading(matchers.firebase, this.configure);
    yield takeEvery(CLEAN, this.forget);
  }

  *configure(action: ReturnType<typeof start>): SagaIterator<void> {
    const type: AnalyticsType = action.payload.type;
    let service: AnalyticsService;
    try {
      service = yield call(
        [this.analyticsServiceFactory, this.analyticsServiceFactory.create],
        action.payload,
      );
    } catch (thrown) {
      const error = isErrorObject(thrown)
        ? thrown
        : new Error(`The ${type} analytics service failed`);
      yield put(failed(error, action, type));
      return;
    }
    const saga = new AnalyticsSaga(service, this.heartbeats[type], type);
    const task: Task = yield fork(saga.start);
    yield take(matchers.stop(type));
    yield call(saga.flushEvents);
    yield cancel(task);
  }

  /**
   * At log-out, what a paused heartbeat holds belongs to the customer who is leaving: it would go
   * out only after the next login, under the next customer's identity, so it is dropped.
   */
  forget(): void {
    for (const heartbeat of Object.values(this.heartbeats)) {
      if (!heartbeat.isBeating()) {
        heartbeat.flush();
      }
    }
  }
}
