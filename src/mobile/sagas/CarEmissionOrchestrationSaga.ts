/*
 * Turns one intent into one navigation: start sets a takeLatest watcher on the car-emission
 * action, and the handler it forks puts a navigate to that route, with no params and nothing read
 * from the action.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';

/** Opens the car emission report. */
@bindMethods
export class CarEmissionOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeLatest(orchestration.actions.CAR_EMISSION, this.carEmission)]);
  }

  *carEmission(): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.CarEmission));
  }
}
