/*
 * Matches the code in an answer's body against a fixed list and opens the dialog for that code, or
 * puts the application's error action on a navigation sink. The status plays no part in the match,
 * so in a compound this handler must precede those that go by status, or a 400 with a listed code
 * ends in the general client dialog.
 */
import {List} from 'immutable';
import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {application} from '../../application';
import {JourneyErrorCode} from '../../vocabulary';
import {getErrorData} from '../accessors';
import type {ErrorHandling} from '../strategy';
import {BaseErrorHandler, handledWhen} from './BaseErrorHandler';
import {codeIn} from './codes';
import {showErrorDialog} from './dialogs';
import {onNavigationSink} from './sink';

/** A section the service refused: the customer can mend it, so a dialog names what is wrong. */
@bindMethods
export class JourneyErrorHandler extends BaseErrorHandler {
  /**
   * A code added here also needs its dialog texts, since the code becomes part of their keys.
   */
  static readonly Codes: List<JourneyErrorCode> = List([
    JourneyErrorCode.FormValidation,
    JourneyErrorCode.InvalidFundingAccount,
    JourneyErrorCode.MinimumAddressHistory,
    JourneyErrorCode.MoveInDateMustBeInThePast,
    JourneyErrorCode.DateOfBirthNotValid,
    JourneyErrorCode.EmploymentStartDateNotValid,
  ]);

  getStrategy(error: unknown): ErrorHandling.Strategy {
    return handledWhen(codeIn(JourneyErrorHandler.Codes, error) !== undefined);
  }

  *getReportingLevel(_error: unknown): SagaIterator<LogLevel> {
    const sink: boolean = yield call(onNavigationSink);
    return sink ? LogLevel.Fatal : LogLevel.Warning;
  }

  *handler(error: unknown, _context: string): SagaIterator<void> {
    const sink: boolean = yield call(onNavigationSink);
    if (sink) {
      // No form is shown that the customer could correct.
      yield put(application.actions.error());
      return;
    }
    const code = codeIn(JourneyErrorHandler.Codes, error);
    // Through handle the code has already matched; a direct call with another error puts nothing.
    if (code !== undefined) {
      yield put(showErrorDialog(code, getErrorData(error)));
    }
  }
}
