import type {SagaIterator} from 'redux-saga';
import {call, put, take, type CallEffect} from 'redux-saga/effects';
import {reporting} from '../reporting';
import {translate as request, type ResultAction} from './actions';
import {result} from './matchers';
import type {TranslationRequest, TranslationValues} from './types';

function* execute(translation: TranslationRequest): SagaIterator<string> {
  const action = request(translation);
  yield put(action);
  const reply: ResultAction = yield take(result(action));
  const {answer} = reply.payload;
  if (typeof answer === 'string') {
    return answer;
  }
  yield put(
    reporting.actions.error(
      'translate effect returned non-string translation for: ' + translation.id,
    ),
  );
  return translation.id;
}

/**
 * Formats a message of the app's catalogue for a saga: `yield translate(id, {values})` gives the
 * text, or the id itself where there is no text to give.
 */
export const translate = Object.assign(
  (id: string, options: {values?: TranslationValues} = {}): CallEffect<string> =>
    call(execute, {id, ...options}),
  {_execute: execute},
);
