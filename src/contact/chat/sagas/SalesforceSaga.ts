import type {SagaIterator} from 'redux-saga';
import {all, call, put, select, takeLatest} from 'redux-saga/effects';
import {orchestration} from '../../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {NativeModuleSalesforceChat} from '../../../platform/live-chat';
import features, {FeatureFlag} from '../../../services/feature-flags';
import {CONFIGURE, SHOW_CHAT, type configure} from '../actions';
import {identificationRequest} from '../identification';

/**
 * Drives the chat service from the store. Whether chat runs at all is decided once, at start,
 * from the defaults and the build's values: a later change of the flag only shows or hides the
 * screens' entries.
 */
@bindMethods
export class SalesforceSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    const enabled: unknown = yield select(features.selectors.isChatEnabled);
    if (enabled !== true) {
      return;
    }
    yield all([
      takeLatest(CONFIGURE, this.configure),
      takeLatest(SHOW_CHAT, this.open),
      takeLatest(orchestration.actions.LOGGED_IN, this.identify),
      takeLatest(orchestration.actions.LOG_OUT, this.clean),
    ]);
  }

  *configure(action: ReturnType<typeof configure>): SagaIterator<void> {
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

  *identify(action: ReturnType<typeof orchestration.actions.loggedIn>): SagaIterator<void> {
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
