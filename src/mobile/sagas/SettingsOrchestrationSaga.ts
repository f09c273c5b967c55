import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {HomeRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {graphql} from '../../services/graphql';
import {SETTINGS_QUERY} from '../../settings';

/** Opens the settings of the home stack, and reads the customer's settings again from the server. */
@bindMethods
export class SettingsOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([
      takeLatest(orchestration.actions.SETTINGS, this.settings),
      takeLatest(orchestration.actions.GET_SETTINGS, this.getSettings),
    ]);
  }

  *settings(): SagaIterator<void> {
    yield put(navigation.actions.navigate(HomeRoute.Settings));
  }

  // A reload asks the network whatever the cache holds, and the answer replaces what it held.
  *getSettings(): SagaIterator<void> {
    yield put(graphql.actions.reload({query: SETTINGS_QUERY}));
  }
}
