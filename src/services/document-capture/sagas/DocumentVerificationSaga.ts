import type {SagaIterator} from 'redux-saga';
import {call, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {cancelled, error, START, start, success} from '../actions';
import {OnfidoErrorCode} from '../enums';
import {isOnfidoError, isResumeFromBackgroundError} from '../guards';
import {startDocumentVerification} from '../startDocumentVerification';

/** Runs each requested capture in its own task and puts how it ended. */
@bindMethods
export class DocumentVerificationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeEvery(START, this.handleStartDocumentVerification);
  }

  *handleStartDocumentVerification({payload}: ReturnType<typeof start>): SagaIterator<void> {
    try {
      yield call(startDocumentVerification, payload.token, {document: payload.document});
    } catch (failure) {
      // Leaving the capture, or losing it to a return from the background, is the customer's
      // choice, not a fault: nothing is reported.
      const left =
        isResumeFromBackgroundError(failure) || isOnfidoError(failure, OnfidoErrorCode.UserExit);
      yield put(left ? cancelled() : error(failure));
      return;
    }
    yield put(success());
  }
}
