/*
 * Claims errors with status 401 and puts the application's error action without a code, wherever
 * the wizard stands. Each such error is fatal in the reports.
 */
import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {application} from '../../application';
import {getErrorStatusCode} from '../accessors';
import type {ErrorHandling} from '../strategy';
import {BaseErrorHandler, handledWhen} from './BaseErrorHandler';

/** The session is gone: nothing in the journey can go on. */
@bindMethods
export class UnauthorisedHandler extends BaseErrorHandler {
  getStrategy(error: unknown): ErrorHandling.Strategy {
    // The match is exact: a 403, or a failure without a status, is left to other handlers.
    return handledWhen(getErrorStatusCode(error) === 401);
  }

  *getReportingLevel(_error: unknown): SagaIterator<LogLevel> {
    return LogLevel.Fatal;
  }

  *handler(_error: unknown, _context: string): SagaIterator<void> {
    yield put(application.actions.error());
  }
}
