import type {SagaIterator} from 'redux-saga';
import {call, delay, spawn, type StrictEffect} from 'redux-saga/effects';
import {bindMethods, restartDelay, SupervisorSuite} from '../../../../lib/supervisor';
import type {ErrorHandler} from '../types';

const UNKNOWN_SAGA = 'Unknown saga';

// A `start` that fails before it has registered its takers fails again at once on a restart;
// such failures in a row wait as the app's supervisor makes its own restarts wait.

interface Attempt {
  /** Set once `start`'s own body has run to its end: its takers and watchers are in place. */
  registered: boolean;
}

/**
 * A saga that survives its failures: when `start` fails (any of its takers' workers failing ends
 * it, with every other worker), the failure is handed to the error handler on a task of its own
 * and `start` runs again at once.
 */
@bindMethods
export abstract class RecoverableSagaSuite extends SupervisorSuite {
  constructor(readonly errorHandler: ErrorHandler) {
    super();
  }

  /** The saga's class name, for the context of its reports. */
  get sagaName(): string {
    try {
      const {name} = this.constructor;
      return typeof name === 'string' && name !== '' ? name : UNKNOWN_SAGA;
    } catch {
      return UNKNOWN_SAGA;
    }
  }

  /** Registers the saga's takers and forks its watchers. */
  abstract override start(): SagaIterator<unknown>;

  /** What follows an error that the handler did not handle. */
  abstract onUnhandledError(error: unknown, context: string): SagaIterator<void>;

  /** The entry point: runs `start` until it ends without failure, or is cancelled. */
  *spawn(): SagaIterator<void> {
    let failuresAtStart = 0;
    for (;;) {
      const attempt: Attempt = {registered: false};
      try {
        yield call(this.attempt, attempt);
        return;
      } catch (failure) {
        yield spawn(this.handleError, failure);
        failuresAtStart = attempt.registered ? 0 : failuresAtStart + 1;
        const wait = restartDelay(failuresAtStart);
        if (wait > 0) {
          yield delay(wait);
        }
      }
    }
  }

  /** The same loop when the saga is loaded as a plain supervised saga. */
  override *supervise(): SagaIterator<void> {
    yield call(this.spawn);
  }

  /**
   * Answers whether the error was handled. The handling waits a turn first, so that a saga that
   * has just been restarted has its takers in place before any action of the handling is put.
   */
  *handleError(error: unknown, context: string = this.defaultContext()): SagaIterator<boolean> {
    yield delay(0);
    const handled: boolean = yield call(
      [this.errorHandler, this.errorHandler.handle],
      error,
      context,
    );
    if (!handled) {
      yield call(this.onUnhandledError, error, context);
    }
    return handled;
  }

  private defaultContext(): string {
    return `Error caught in ${this.sagaName}`;
  }

  private *attempt(progress: Attempt): SagaIterator<void> {
    // A generator method: delegating runs its body here, so its end can be noticed.
    yield* this.start() as Generator<StrictEffect, unknown, unknown>;
    progress.registered = true;
  }
}
