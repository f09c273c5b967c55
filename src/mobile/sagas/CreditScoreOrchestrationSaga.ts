import type {SagaIterator} from 'redux-saga';
import {put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';

/** Opens the credit score, and closes it to the home. */
@bindMethods
export class CreditScoreOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeLatest(orchestration.actions.CREDIT_SCORE, this.creditScore);
    yield takeLatest(orchestration.actions.CLOSE_CREDIT_SCORE, this.closeCreditScore);
  }

  *creditScore(): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.CreditScore));
  }

  // To the home route, wherever the credit score was opened from.
  *closeCreditScore(): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.Home));
  }
}
