/*
 * Claims errors whose status begins with 4 and answers each with a single action, chosen by
 * whether the wizard stands on a navigation sink. The level and the action each read the store for
 * themselves, so each follows the wizard's position at the moment it runs.
 */
import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {application} from '../../application';
import type {ErrorHandling} from '../strategy';
import {BaseErrorHandler, handledWhen} from './BaseErrorHandler';
import {showErrorDialog} from './dialogs';
import {onNavigationSink} from './sink';
import {statusBeginsWith} from './statusClass';

/** Any 4xx answer: a dialog where a screen is shown, the error screen where none is. */
@bindMethods
export class ClientErrorHandler extends BaseErrorHandler {
  getStrategy(error: unknown): ErrorHandling.Strategy {
    // A 401 matches here as well as a 404, so in a compound UnauthorisedHandler has to come before
    // this handler to get its own status.
    return handledWhen(statusBeginsWith(error, '4'));
  }

  *getReportingLevel(_error: unknown): SagaIterator<LogLevel> {
    const sink: boolean = yield call(onNavigationSink);
    return sink ? LogLevel.Fatal : LogLevel.Error;
  }

  *handler(_error: unknown, _context: string): SagaIterator<void> {
    const sink: boolean = yield call(onNavigationSink);
    yield put(sink ? application.actions.error() : showErrorDialog('client'));
  }
}
