/*
 * Turns a dialog request into a native alert. The title, the messages and the button text arrive
 * as message ids, are translated with one shared set of values, and are shown only when all of
 * them are ready.
 */
import type {SagaIterator} from 'redux-saga';
import {all, call, takeLatest} from 'redux-saga/effects';
import {translate, type TranslationValues} from '../../../app/intl';
import {bindMethods} from '../../../lib/supervisor';
import {showAlert} from '../../../platform/alert';
import {BaseSagaSuite, SHOW, type DialogRequest, type ErrorHandler} from '../errors';

type ShowAction = {type: typeof SHOW; payload: DialogRequest};

/** The wizard's native dialogs: one button, no handler. */
@bindMethods
export class DialogSaga extends BaseSagaSuite {
  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield takeLatest(SHOW, this.alert);
  }

  // A later dialog cancels one whose texts are still being formatted.
  *alert({payload}: ShowAction): SagaIterator<void> {
    const options = {values: payload.values as TranslationValues | undefined};
    const title: string = yield translate(payload.title, options);
    // The all effect returns its results in the order of the ids, so the paragraphs keep the order
    // of the request. An empty list gives an empty message.
    const messages: string[] = yield all(payload.messages.map(id => translate(id, options)));
    const button: string = yield translate(payload.primaryCtaText, options);
    yield call(showAlert, {title, message: messages.join('\n\n'), buttons: [{text: button}]});
  }
}
