/*
 * Lets a test dispatch an ask and read the translated texts from a log of actions. Each ask starts
 * a saga run that waits for its translations and puts one answer, which the middleware logs like
 * any other action.
 */
import type {Action, Middleware} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import type {ModuleDescriptor} from '../../store';
import {translate} from '../effects';
import type {TranslationValues} from '../types';

export type Ask = {
  type: 'probe/ask';
  payload: {id: string; options?: {values?: TranslationValues}}[];
};

export const ask = (...payload: Ask['payload']): Ask => ({type: 'probe/ask', payload});

export type Answer = {
  type: 'probe/answer';
  payload: string[];
};

/** A module whose saga translates what it is asked, all at once, and puts the answers. */
export const probe = (): {
  module: ModuleDescriptor;
  actions: Action[];
  answers: () => string[][];
} => {
  const actions: Action[] = [];
  const record: Middleware = () => next => action => {
    // Logged before `next`, so actions put while this one is handled come after it.
    actions.push(action as Action);
    return next(action);
  };
  function* answer({payload}: Ask): SagaIterator<void> {
    // `all` keeps the payload's order, so the texts line up with their ids whichever finishes
    // first.
    const texts: string[] = yield all(payload.map(({id, options}) => translate(id, options)));
    yield put({type: 'probe/answer', payload: texts});
  }
  function* saga(): SagaIterator<void> {
    yield takeEvery('probe/ask', answer);
  }
  return {
    module: {id: 'probe', retained: true, middlewares: [record], sagas: [saga]},
    actions,
    answers: () =>
      actions
        .filter((action): action is Answer => action.type === 'probe/answer')
        .map(action => action.payload),
  };
};
