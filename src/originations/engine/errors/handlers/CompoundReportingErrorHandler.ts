import type {SagaIterator} from 'redux-saga';
import {call, delay, fork, join, put, race, take} from 'redux-saga/effects';
import {analytics} from '../../../../app/analytics';
import {LogLevel, reporting} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {reportable} from '../report';
import {ErrorHandling} from '../strategy';
import {BaseErrorHandler} from './BaseErrorHandler';
import type {CompoundErrorHandler} from './CompoundErrorHandler';

/** How long a report waits for the analytics services to send what led up to the failure. */
export const ANALYTICS_FLUSH_WAIT_MS = 500;

function* analyticsSent(): SagaIterator<void> {
  yield race([take(analytics.actions.EVENTS_SENT), delay(ANALYTICS_FLUSH_WAIT_MS)]);
}

/** Lets the compound handle an error, then reports it at the level of the handler that did. */
@bindMethods
export class CompoundReportingErrorHandler extends BaseErrorHandler {
  constructor(readonly compoundErrorHandler: CompoundErrorHandler) {
    super();
  }

  getStrategy(_error: unknown): ErrorHandling.Strategy {
    return ErrorHandling.Strategy.Run;
  }

  *getReportingLevel(error: unknown): SagaIterator<LogLevel> {
    const level: LogLevel = yield call(this.compoundErrorHandler.getReportingLevel, error);
    return level;
  }

  *handler(error: unknown, context: string): SagaIterator<void> {
    yield call(this.compoundErrorHandler.handle, error, context);
    yield call(this.log, error, context);
  }

  *log(error: unknown, context: string): SagaIterator<void> {
    const level: LogLevel = yield call(this.getReportingLevel, error);
    if (level === LogLevel.None) {
      return;
    }
    yield put(
      reporting.actions.error(reportable(error), {
        context,
        level,
        tags: {isHandled: this.isHandled(error)},
      }),
    );
    // Listening before the flush, so an answer that comes at once is not missed.
    const sent = yield fork(analyticsSent);
    yield put(analytics.actions.flush());
    yield join(sent);
  }

  isHandled(error: unknown): boolean {
    return this.compoundErrorHandler.isHandled(error);
  }
}
