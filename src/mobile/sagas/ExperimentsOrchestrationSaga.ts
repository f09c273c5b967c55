import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import experiments, {experimentsFromFlags} from '../../services/experiments';
import features, {type DeclareAction} from '../../services/feature-flags';

/** Makes the experiments the flags name the running ones, at every declaration of the flags. */
@bindMethods
export class ExperimentsOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeEvery(features.actions.DECLARE, this.updateExperiments)]);
  }

  // Put also when empty or unchanged: the list replaces the running experiments.
  *updateExperiments(action: DeclareAction): SagaIterator<void> {
    yield put(experiments.actions.update(experimentsFromFlags(action.payload)));
  }
}
