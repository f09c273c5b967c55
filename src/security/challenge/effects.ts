import type {SagaIterator} from 'redux-saga';
import {call, put, take} from 'redux-saga/effects';
import {v4 as uuidv4} from 'uuid';
import {COMPLETED as SESSION_COMPLETED} from '../session/actions';
import {
  completed,
  request as requestAction,
  result as resultAction,
  type UnlockResult,
} from './actions';
import {result as resultFor} from './matchers';

/** Asks for an unlock and waits for the answer to this very request. */
export function* request(id: string = uuidv4()): SagaIterator<UnlockResult> {
  yield put(requestAction(id));
  const answer: ReturnType<typeof resultAction> = yield take(resultFor(id));
  return {id, successful: answer.payload.successful};
}

/** Tells the challenge that the requester has done what it does after its answer. */
export function* complete(result: Pick<UnlockResult, 'id'>): SagaIterator<void> {
  yield put(completed(result.id));
}

/**
 * Requests and completes at once, then waits for the challenge to end. An unsuccessful answer
 * may come without any challenge (no stored session), so only a successful one waits.
 */
export function* challenge(): SagaIterator<boolean> {
  const result: UnlockResult = yield call(request);
  yield call(complete, result);
  if (result.successful) {
    yield take(SESSION_COMPLETED);
  }
  return result.successful;
}
