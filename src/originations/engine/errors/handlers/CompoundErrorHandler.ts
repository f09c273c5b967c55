import type {SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';
import {LogLevel} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {ErrorHandling} from '../strategy';
import {BaseErrorHandler} from './BaseErrorHandler';

/**
 * An ordered list of handlers acting as one. The first handler that handles an error is the one
 * that speaks for it, so a 401 answer is unauthorised rather than a client error, and a journey
 * code gets its own dialog rather than the one of its status. A handler that only runs does not
 * stop the walk.
 */
@bindMethods
export class CompoundErrorHandler extends BaseErrorHandler {
  /**
   * The level of an error that no handler knows. It still ends the journey on the fatal-error
   * screen, but is reported as an error: a fatal level for every unforeseen failure would bury the
   * reports that are fatal.
   */
  static readonly UNHANDLED_LEVEL = LogLevel.Error;

  constructor(readonly handlers: readonly BaseErrorHandler[]) {
    super();
  }

  private owner(error: unknown): BaseErrorHandler | undefined {
    return this.handlers.find(handler => handler.isHandled(error));
  }

  getStrategy(error: unknown): ErrorHandling.Strategy {
    if (this.isHandled(error)) {
      return ErrorHandling.Strategy.Handle;
    }
    return this.handlers.some(handler => handler.getStrategy(error) >= ErrorHandling.Strategy.Run)
      ? ErrorHandling.Strategy.Run
      : ErrorHandling.Strategy.Skip;
  }

  isHandled(error: unknown): boolean {
    return this.owner(error) !== undefined;
  }

  *getReportingLevel(error: unknown): SagaIterator<LogLevel> {
    const owner = this.owner(error);
    if (!owner) {
      return CompoundErrorHandler.UNHANDLED_LEVEL;
    }
    const level: LogLevel = yield call(owner.getReportingLevel, error);
    return level;
  }

  *handler(error: unknown, context: string): SagaIterator<void> {
    for (const handler of this.handlers) {
      const handled: boolean = yield call(handler.handle, error, context);
      if (handled) {
        return;
      }
    }
  }
}
