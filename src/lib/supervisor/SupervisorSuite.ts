import type {SagaIterator} from 'redux-saga';
import {call, delay, put} from 'redux-saga/effects';
import {isError} from '../api-client';
import {isErrorObject} from '../core';
import {httpError} from './actions';
import {logger} from '../logger';

export interface SupervisedFailure {
  /** The class name of the saga whose `start` failed. */
  saga: string;
  /** How many times in a row it failed soon after it was started; 1 for a failure after a good run. */
  failures: number;
}

/** Told of every error that reaches the supervisor; may give an action to put, such as a report. */
export type SupervisorErrorHandler = (
  error: unknown,
  failure: SupervisedFailure,
) => {type: string} | void;

// Name and message only: the error's other fields may hold a request with its credentials.
const describe = (error: unknown): string =>
  isErrorObject(error) ? `${error.name}: ${error.message}` : `a thrown ${typeof error}`;

const logToConsole: SupervisorErrorHandler = (error, {saga}) => {
  logger.error(`${saga} failed and is started again (${describe(error)})`);
};

const notify = (error: unknown, failure: SupervisedFailure): {type: string} | void => {
  try {
    return SupervisorSuite.onError(error, failure);
  } catch {
    // A failing reporter must not stop the saga it reports on.
  }
};

/** A run of `start` that fails sooner than this after it began counts as a failure in a row. */
const RAPID_FAILURE_MS = 100;
const IMMEDIATE_RESTARTS = 3;
const FIRST_BACKOFF_MS = 100;
const MAX_BACKOFF_MS = 30000;

/**
 * How long restart number `failures` in a row waits: a few restart at once; after them each waits
 * twice as long as the last, so a `start` that throws at once cannot spin the script thread, yet it
 * is never given up.
 */
export const restartDelay = (failures: number): number =>
  failures <= IMMEDIATE_RESTARTS
    ? 0
    : Math.min(FIRST_BACKOFF_MS * 2 ** (failures - IMMEDIATE_RESTARTS - 1), MAX_BACKOFF_MS);

/**
 * Base of the app's saga classes. The bound `supervise` is the entry point that a module lists: it
 * runs `start`, and when `start` ends with an error (a worker's uncaught error ends it with all its
 * takers) it reports the error, puts `HTTP_ERROR` for a failed HTTP request, and runs `start` again.
 */
export abstract class SupervisorSuite {
  /** Where errors that reach the supervisor go; the reporting package sets its own. */
  static onError: SupervisorErrorHandler = logToConsole;

  constructor() {
    this.supervise = this.supervise.bind(this);
  }

  /** Registers the saga's takers and does its one-time work. */
  abstract start(): Iterator<unknown, unknown, unknown>;

  *supervise(): SagaIterator<void> {
    let failures = 0;
    for (;;) {
      const startedAt = Date.now();
      try {
        yield call([this, this.start]);
        return;
      } catch (error) {
        failures = Date.now() - startedAt < RAPID_FAILURE_MS ? failures + 1 : 1;
        yield* this.handleFailure(error, failures);
        const wait = restartDelay(failures);
        if (wait > 0) {
          yield delay(wait);
        }
      }
    }
  }

  private *handleFailure(error: unknown, failures: number): SagaIterator<void> {
    const report = notify(error, {saga: this.constructor.name, failures});
    try {
      if (report) {
        yield put(report);
      }
      if (isError(error)) {
        yield put(httpError({status: error.response.status}));
      }
    } catch {
      // Nor may a failing put of the report.
    }
  }
}
