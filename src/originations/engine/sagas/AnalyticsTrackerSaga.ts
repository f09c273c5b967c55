/*
 * Puts the type of each announced journey into the analytics context and takes it out again once
 * the application completes. Both handlers only dispatch, so the context itself lives outside this
 * saga.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import {analytics} from '../../../app/analytics';
import {bindMethods} from '../../../lib/supervisor';
import {application} from '../application';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {actions as journeys} from '../journeys';

type JourneyTypeAction = ReturnType<typeof journeys.journeyType>;

/** Keeps the journey type in the analytics context while a journey runs. */
@bindMethods
export class AnalyticsTrackerSaga extends BaseSagaSuite {
  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    // takeEvery forks its watcher without blocking, so this effect resolves at once and both
    // watchers go on running, attached to start.
    yield all([
      takeEvery(journeys.JOURNEY_TYPE, this.trackJourneyType),
      takeEvery(application.actions.COMPLETE, this.removeJourneyType),
    ]);
  }

  *trackJourneyType({payload}: JourneyTypeAction): SagaIterator<void> {
    yield put(analytics.actions.addContext({journeyType: payload}));
  }

  // Only the key is read.
  *removeJourneyType(): SagaIterator<void> {
    yield put(analytics.actions.removeContext({journeyType: ''}));
  }
}
