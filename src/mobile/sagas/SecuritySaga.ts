import type {SagaIterator} from 'redux-saga';
import {all, call, delay, put, spawn, take, takeEvery, takeLeading} from 'redux-saga/effects';
import type {AppConfig} from '../../app/config';
import {translate} from '../../app/intl';
import {lifecycle} from '../../app/lifecycle';
import {linking} from '../../app/linking';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {isError} from '../../lib/api-client';
import {isErrorObject} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import security, {
  challenge,
  SecureStorage,
  type RestoredPayload,
  type UnlockResult,
} from '../../security';
import {FeatureFlag, flag} from '../../services/feature-flags';
import {overlay} from '../../services/overlay';
import {isAppBlocked} from '../blocking';
import type {RefetchingClient, SessionTokens} from '../types';

/** HTTP statuses of a failed session restore that log the customer out. */
export const FORCE_LOGOUT_ERROR_CODES: readonly number[] = [400, 401, 403, 500];

/** The id under which a return to the foreground asks to unlock the session. */
export const RESTORE_REQUEST = 'restore session';

/** How long after the app is active again the unlock is asked for. */
export const RESUME_DELAY_MS = 200;

export const RESTORE_ERROR_MESSAGE = 'security.session.restore.error';

type RestoredAction = {type: string; payload: RestoredPayload};

export interface SecuritySagaParams {
  client: RefetchingClient;
  tokens: SessionTokens;
  /** The installed version, which a forced update may take out of use. */
  appConfig: Pick<AppConfig, 'appVersion'>;
}

/**
 * Locks the session while the app is in the background and unlocks it on return, keeps the lock
 * screen up while any unlock runs, and reports every failed restore.
 */
@bindMethods
export class SecuritySaga extends SupervisorSuite {
  readonly client: RefetchingClient;
  readonly tokens: SessionTokens;
  readonly appConfig: Pick<AppConfig, 'appVersion'>;

  constructor({client, tokens, appConfig}: SecuritySagaParams) {
    super();
    this.client = client;
    this.tokens = tokens;
    this.appConfig = appConfig;
  }

  *start(): SagaIterator<void> {
    const background = lifecycle.matchers.state('background');
    yield all([
      takeLeading(background, this.onBackground),
      takeLeading([security.actions.SUSPEND, security.actions.CHALLENGE], this.onSuspend),
      takeEvery(security.actions.RESTORED, this.onRestoreAttempt),
    ]);
  }

  *isEnabled(): SagaIterator<boolean> {
    const enabled: unknown = yield flag(FeatureFlag.IsDeviceSecurityEnabled);
    return enabled === true;
  }

  /** One lock sequence: suspend, and on return to the foreground unlock again. */
  *onBackground(): SagaIterator<void> {
    if (!(yield call(this.isEnabled))) {
      return;
    }
    const stored: boolean = yield call(this.tokens.refresh.exists);
    if (!stored) {
      return;
    }
    yield put(security.actions.suspend());
    yield take(lifecycle.matchers.state('active'));
    yield delay(RESUME_DELAY_MS);
    const result: UnlockResult = yield call(challenge.request, RESTORE_REQUEST);
    try {
      if (result.successful) {
        yield call(this.onResume);
      }
    } finally {
      yield call(challenge.complete, result);
    }
  }

  /** Starts fetching every watched query again and returns at once. */
  *onResume(): SagaIterator<void> {
    yield spawn(this.refetch);
  }

  // Detached, so the unlock is completed without waiting for the fetches; a failure of them is
  // reported here rather than left unhandled.
  *refetch(): SagaIterator<void> {
    try {
      yield call(this.client.refetchObservableQueries, true);
    } catch (failure) {
      yield put(
        reporting.actions.error(isErrorObject(failure) ? failure : String(failure), {
          context: 'Fetching the watched queries again after an unlock failed',
          isHandled: true,
        }),
      );
    }
  }

  /**
   * Keeps the lock screen up, and deep links waiting, until the running unlock is complete. A
   * forced-update or maintenance notice is the only screen: no lock screen comes over it.
   */
  *onSuspend(): SagaIterator<void> {
    if (!(yield call(this.isEnabled))) {
      return;
    }
    if (yield isAppBlocked(this.appConfig.appVersion)) {
      return;
    }
    yield put(linking.actions.defer(true));
    yield put(navigation.actions.navigate(AppRoute.Vanity));
    yield take(security.actions.CHALLENGE_COMPLETE);
    yield put(navigation.actions.remove(AppRoute.Vanity));
    yield put(linking.actions.defer(false));
  }

  *onRestoreAttempt(action: RestoredAction): SagaIterator<void> {
    if (!(yield call(this.isEnabled))) {
      return;
    }
    const outcome = action.payload;
    if (outcome.success) {
      return;
    }
    const {error} = outcome;
    const status = isError(error) ? error.response.status : undefined;
    const type = SecureStorage.Error.isError(error) ? error.type : status;
    const message: string = yield translate(RESTORE_ERROR_MESSAGE, {values: {type}});
    yield put(overlay.actions.error({message}));
    if (status !== undefined && FORCE_LOGOUT_ERROR_CODES.includes(status)) {
      yield put(orchestration.actions.logOut());
    }
  }
}
