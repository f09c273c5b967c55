import {put, select, takeLatest} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {declare, LOCAL, OVERRIDE, REMOTE} from '../actions';
import {flags} from '../selectors';
import type {FlagMap} from '../types';

/** Declares the whole merged map after every update of a source. */
@bindMethods
export class FeatureFlagSaga extends SupervisorSuite {
  *start() {
    yield takeLatest([LOCAL, REMOTE, OVERRIDE], this.declare);
  }

  *declare() {
    const merged: FlagMap = yield select(flags);
    yield put(declare(merged));
  }
}
