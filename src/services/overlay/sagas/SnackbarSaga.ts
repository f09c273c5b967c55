import type {SagaIterator} from 'redux-saga';
import {call, delay, put, race, take, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {clipboard} from '../../../platform/clipboard';
import {COPY, HIDE, SHOW, hide, show, type CopyAction, type ShowAction} from '../snackbar/actions';

/** Times each snackbar out, and puts copied values on the clipboard before confirming them. */
@bindMethods
export class SnackbarSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeEvery(SHOW, this.onShow);
    yield takeEvery(COPY, this.onCopy);
  }

  // A newer snackbar ends this one's wait, so only the newest one's timer is ever pending.
  *onShow(action: ShowAction): SagaIterator<void> {
    const {timedOut} = yield race({
      hidden: take(HIDE),
      replaced: take(SHOW),
      timedOut: delay(action.payload.duration),
    });
    if (timedOut) {
      yield put(hide());
    }
  }

  // A failed write is left to the supervisor: no confirmation for a value that was not copied.
  *onCopy(action: CopyAction): SagaIterator<void> {
    const {value, ...snackbar} = action.payload;
    yield call(clipboard.setString, String(value));
    yield put(show(snackbar));
  }
}
