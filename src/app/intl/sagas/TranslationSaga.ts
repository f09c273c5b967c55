/*
 * Turns a saga's request for a text into a result action, using a formatter that the provider
 * hands over and a field keeps. The field is read when a request runs, so one that comes before
 * the first handover fails. A failure is reported first, and the request is then answered with its
 * message id.
 */
import type {SagaIterator} from 'redux-saga';
import {put, takeEvery, takeLatest} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {reporting} from '../../reporting';
import {result, SHAPE, TRANSLATE, type ShapeAction, type TranslateAction} from '../actions';
import type {MessageFormatter} from '../types';

const asReportable = (failure: unknown): Error | string =>
  failure instanceof Error ? failure : String(failure);

/** Formats the texts that sagas ask for, with the formatter that the provider hands over. */
@bindMethods
export class TranslationSaga extends SupervisorSuite {
  intl?: MessageFormatter;

  *start(): SagaIterator<void> {
    yield takeLatest(SHAPE, this.shape);
    yield takeEvery(TRANSLATE, this.translate);
  }

  shape(action: ShapeAction): void {
    this.intl = action.payload;
  }

  *translate(action: TranslateAction): SagaIterator<void> {
    const {values, ...descriptor} = action.payload;
    let answer: unknown;
    // A separate flag marks the failure, because the thrown value may itself be undefined. The
    // puts stay outside the try.
    let failed = false;
    let failure: unknown;
    try {
      if (!this.intl) {
        throw new Error('No message formatter has been handed over yet');
      }
      answer = this.intl.formatMessage(descriptor, values);
    } catch (error) {
      failed = true;
      failure = error;
    }
    if (failed) {
      yield put(
        reporting.actions.error(asReportable(failure), {
          context: 'Failed to translate id: ' + descriptor.id,
        }),
      );
      answer = descriptor.id;
    }
    yield put(result(answer, action));
  }
}
