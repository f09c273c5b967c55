import type {SagaIterator} from 'redux-saga';
import {put} from 'redux-saga/effects';
import type {FlowStrategyArguments} from '../flow';
import {sideEffects} from '../sagas';
import type {FlowStrategy} from '../vocabulary';

/** The argument record of a strategy that reads one; a plain entry has none and fails the run. */
export const argumentsOf = <T>(type: FlowStrategy, args?: FlowStrategyArguments): T => {
  if (!args) {
    throw new Error(`Strategy '${type}' needs its arguments`);
  }
  return args as T;
};

/** Ends every strategy list running now, this one and those waiting for it. */
export function* cancelList(): SagaIterator<void> {
  yield put(sideEffects.actions.cancel());
}
