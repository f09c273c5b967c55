import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import {translate} from '../../app/intl';
import {bindMethods, supervisors, SupervisorSuite} from '../../lib/supervisor';
import {overlay} from '../../services/overlay';

export const HTTP_ERROR_MESSAGE = 'mobile.snack-bar.error.http';

/** Gives the customer one error snackbar for every HTTP error that a supervised saga reports. */
@bindMethods
export class SupervisionSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeEvery(supervisors.actions.HTTP_ERROR, this.onHTTPError)]);
  }

  // The same text for every error: what failed is not the customer's to read.
  *onHTTPError(): SagaIterator<void> {
    const message: string = yield translate(HTTP_ERROR_MESSAGE);
    yield put(overlay.actions.error({message}));
  }
}
