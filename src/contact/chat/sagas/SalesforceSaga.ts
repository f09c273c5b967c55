import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, take, takeLatest} from 'redux-saga/effects';
import {orchestration} from '../../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {NativeModuleSalesforceChat} from '../../../platform/live-chat';
import features, {FeatureFlag} from '../../../services/feature-flags';
import {CONFIGURE, SHOW_CHAT, configure} from '../actions';
import {identificationRequest} from '../identification';

type ConfigureAction = ReturnType<typeof configure>;
type LoggedInAction = ReturnType<typeof orchestration.actions.loggedIn>;

const {LOGGED_IN, LOG_OUT} = orchestration.actions;

/**
 * Drives the chat service from the store. Chat runs from the start when the flag is on then, or
 * from the moment the flag turns on: the screens show the chat entry whenever the flag is on, so
 * the chat opens whenever they offer it. Once running, a later change of the flag only shows or
 * hides the screens' entries.
 */
@bindMethods
export class SalesforceSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    const enabled: unknown = yield select(features.selectors.isChatEnabled);
    if (enabled !== true) {
      yield call(this.awaitEnabled);
    }
    yield all([
      takeLatest(CONFIGURE, this.configure),
      takeLatest(SHOW_CHAT, this.open),
      takeLatest(LOGGED_IN, this.identify),
      takeLatest(LOG_OUT, this.clean),
    ]);
  }

  /**
   * Waits for the flag to turn on, keeping the configuration and the customer logged in meanwhile;
   * then configures and identifies as a start with the flag on would have.
   */
  *awaitEnabled(): SagaIterator<void> {
    let configuration: ConfigureAction | undefined;
    let login: LoggedInAction | undefined;
    let enabled = false;
    const turnedOn = features.matchers.flag(FeatureFlag.IsChatEnabled, true);
    while (!enabled || configuration === undefined) {
      const next: {type: string} = yield take([CONFIGURE, LOGGED_IN, LOG_OUT, turnedOn]);
      if (configure.match(next)) {
        configuration = next;
      } else if (next.type === LOGGED_IN) {
        login = next as LoggedInAction;
      } else if (next.type === LOG_OUT) {
        login = undefined;
      } else {
        enabled = true;
      }
    }
    yield call(this.configure, configuration);
    if (login) {
      yield call(this.identify, login);
    }
  }

  *configure(action: ConfigureAction): SagaIterator<void> {
    try {
      yield call(
        [NativeModuleSalesforceChat, NativeModuleSalesforceChat.configure],
        action.payload,
      );
    } catch (error) {
      // Chat goes for the rest of the run; the error still ends the takers.
      yield put(features.actions.override({[FeatureFlag.IsChatEnabled]: false}));
      throw error;
    }
  }

  *identify(action: LoggedInAction): SagaIterator<void> {
    const request = identificationRequest(action.payload.userId);
    yield call([NativeModuleSalesforceChat, NativeModuleSalesforceChat.identify], request);
  }

  *open(): SagaIterator<void> {
    yield call([NativeModuleSalesforceChat, NativeModuleSalesforceChat.showChat], {
      defaultToMinimized: false,
    });
  }

  *clean(): SagaIterator<void> {
    yield call([NativeModuleSalesforceChat, NativeModuleSalesforceChat.clean]);
  }
}
