import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import {application} from '../../application';
import {ClientErrorHandler} from '../handlers/ClientErrorHandler';
import {CompoundErrorHandler} from '../handlers/CompoundErrorHandler';
import {CompoundReportingErrorHandler} from '../handlers/CompoundReportingErrorHandler';
import {JourneyErrorHandler} from '../handlers/JourneyErrorHandler';
import {JourneyFatalErrorHandler} from '../handlers/JourneyFatalErrorHandler';
import {NetworkConnectionErrorHandler} from '../handlers/NetworkConnectionErrorHandler';
import {ServerErrorHandler} from '../handlers/ServerErrorHandler';
import {UnauthorisedHandler} from '../handlers/UnauthorisedHandler';
import type {ErrorHandler} from '../types';
import {RecoverableSagaSuite} from './RecoverableSagaSuite';

/** The base of every wizard saga: its failures go through the wizard's one handler chain. */
export abstract class BaseSagaSuite extends RecoverableSagaSuite {
  /** Stateless, so one chain serves every saga of every journey. */
  static readonly ERROR_HANDLER: CompoundReportingErrorHandler = new CompoundReportingErrorHandler(
    new CompoundErrorHandler([
      new NetworkConnectionErrorHandler(),
      new JourneyErrorHandler(),
      new JourneyFatalErrorHandler(),
      new UnauthorisedHandler(),
      new ClientErrorHandler(),
      new ServerErrorHandler(),
    ]),
  );

  constructor(errorHandler: ErrorHandler = BaseSagaSuite.ERROR_HANDLER) {
    super(errorHandler);
  }

  /** A failure that no handler knows ends the journey on the fatal-error screen. */
  *onUnhandledError(_error: unknown, _context: string): SagaIterator<void> {
    yield put(application.actions.error());
  }
}
