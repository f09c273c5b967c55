import type {SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';
import {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {jump} from '../../flow';
import {JourneyWizardId} from '../../vocabulary';
import {getErrorRequest} from '../accessors';
import type {ErrorHandling} from '../strategy';
import {BaseErrorHandler, handledWhen} from './BaseErrorHandler';
import {showErrorDialog} from './dialogs';
import {onNavigationSink} from './sink';

const NO_REQUEST = {};

/** A request that got no answer: the customer is offline, which is nothing to report. */
@bindMethods
export class NetworkConnectionErrorHandler extends BaseErrorHandler {
  getStrategy(error: unknown): ErrorHandling.Strategy {
    const request = getErrorRequest(error, NO_REQUEST) as {status?: unknown};
    return handledWhen(request.status === 0);
  }

  *getReportingLevel(_error: unknown): SagaIterator<LogLevel> {
    return LogLevel.None;
  }

  // From the error page the customer can go back to the screen that sent the request and press
  // it again once connected: the page keeps the path to it.
  *handler(_error: unknown, _context: string): SagaIterator<void> {
    const sink: boolean = yield call(onNavigationSink);
    yield put(
      sink
        ? jump({to: JourneyWizardId.NoNetworkConnection, retry: true})
        : showErrorDialog('network'),
    );
  }
}
