/*
 * Claims errors whose body carries one of two codes and passes that code on in the application's
 * error action. Neither the level nor the action reads the wizard's position, unlike in
 * JourneyErrorHandler, so the outcome is the same on a form and on a navigation sink.
 */
import {List} from 'immutable';
import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {application} from '../../application';
import {JourneyErrorCode} from '../../vocabulary';
import type {ErrorHandling} from '../strategy';
import {BaseErrorHandler, handledWhen} from './BaseErrorHandler';
import {codeIn} from './codes';

/** The application was already submitted: the journey ends on the screen mapped for the code. */
@bindMethods
export class JourneyFatalErrorHandler extends BaseErrorHandler {
  static readonly Codes: List<JourneyErrorCode> = List([
    JourneyErrorCode.CannotUpdateSubmittedApplication,
    JourneyErrorCode.DuplicateSubmission,
  ]);

  getStrategy(error: unknown): ErrorHandling.Strategy {
    return handledWhen(codeIn(JourneyFatalErrorHandler.Codes, error) !== undefined);
  }

  *getReportingLevel(_error: unknown): SagaIterator<LogLevel> {
    return LogLevel.Fatal;
  }

  *handler(error: unknown, _context: string): SagaIterator<void> {
    const code = codeIn(JourneyFatalErrorHandler.Codes, error);
    // Through handle the code is present, as getStrategy made the same lookup; a direct call with
    // another error still puts the error action, only without a code.
    yield put(application.actions.error(code === undefined ? undefined : {code}));
  }
}
