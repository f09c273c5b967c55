import {AppState} from 'react-native';
import {buffers, eventChannel, type EventChannel, type SagaIterator} from 'redux-saga';
import {call, fork, put, take} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {change, type AppStateName} from '../actions';

/** Puts one `change` for every app-state change the platform reports, in the order reported. */
@bindMethods
export class AppStateSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield fork(this.watchAppStateChange);
  }

  *watchAppStateChange(): SagaIterator<void> {
    const channel: EventChannel<AppStateName> = yield call(this.appStateChannel);
    try {
      for (;;) {
        const appState: AppStateName = yield take(channel);
        yield call(this.onStateChange, appState);
      }
    } finally {
      channel.close();
    }
  }

  *onStateChange(appState: AppStateName): SagaIterator<void> {
    yield put(change(appState));
  }

  appStateChannel(): EventChannel<AppStateName> {
    // Buffered, so no change is lost while the previous one is being put.
    return eventChannel(emit => {
      const subscription = AppState.addEventListener('change', emit);
      return () => subscription.remove();
    }, buffers.expanding<AppStateName>());
  }
}
