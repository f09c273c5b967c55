import type {SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';
import type {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {ErrorHandling} from '../strategy';
import type {ErrorHandler} from '../types';

/** One kind of failure: whether it applies, what the customer then sees, how loud its report is. */
@bindMethods
export abstract class BaseErrorHandler implements ErrorHandler {
  abstract getStrategy(error: unknown): ErrorHandling.Strategy;

  /** May read the store, as the level can depend on where the wizard stands. */
  abstract getReportingLevel(error: unknown): SagaIterator<LogLevel>;

  abstract handler(error: unknown, context: string): SagaIterator<void>;

  *handle(error: unknown, context: string): SagaIterator<boolean> {
    if (this.getStrategy(error) >= ErrorHandling.Strategy.Run) {
      yield call(this.handler, error, context);
    }
    return this.isHandled(error);
  }

  isHandled(error: unknown): boolean {
    return this.getStrategy(error) >= ErrorHandling.Strategy.Handle;
  }
}

/** The strategy of a handler that either handles an error or leaves it alone. */
export const handledWhen = (matches: boolean): ErrorHandling.Strategy =>
  matches ? ErrorHandling.Strategy.Handle : ErrorHandling.Strategy.Skip;
