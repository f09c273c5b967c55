import type {SagaIterator} from 'redux-saga';
import {all, call, delay, put, race, take} from 'redux-saga/effects';
import type {AppConfig} from '../../app/config';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {storePersist} from '../../app/store';
import {BaseError, isBaseError, isErrorObject} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {onboarding} from '../../onboarding';
import {splash} from '../../platform/splash';
import {challenge, secure, type UnlockResult} from '../../security';
import features, {FeatureFlag, flag} from '../../services/feature-flags';
import {isAppBlocked} from '../blocking';
import type {SessionTokens} from '../types';

/** The id under which the launch asks to unlock a stored session. */
export const LOGIN_REQUEST = 'login';

/** The message of the failure raised when the keychain cannot protect the session here. */
export const MISSING_BIOMETRICS = 'Missing biometrics';

export const DEVICE_SECURITY_WARNING = 'Device security not supported: ';

/** The longest the launch waits for the first remote flag values before it goes on without. */
export const REMOTE_FLAGS_WAIT_MS = 5000;

export const REMOTE_FLAGS_LATE_WARNING = `No remote flag values within ${REMOTE_FLAGS_WAIT_MS} ms: launching with the flags held`;

export const SPLASH_HIDE_OPTIONS = {fade: true} as const;

const reportable = (failure: unknown): Error | string =>
  isErrorObject(failure) ? failure : String(failure);

/** The keychain cannot keep the session behind the device owner's authentication here. */
export class MissingBiometricsError extends BaseError {
  constructor() {
    super(MISSING_BIOMETRICS);
  }
}

export interface LaunchSagaParams {
  tokens: SessionTokens;
  /** The installed version, which a forced update may take out of use. */
  appConfig: Pick<AppConfig, 'appVersion'>;
}

/**
 * Carries the app from its splash screen to the first usable screen: once the pre-launch tasks are
 * done it hides the splash screen and, with device security on and a session stored by an earlier
 * run, unlocks that session behind the lock screen; not while a forced update or maintenance
 * takes the app out of use, whose notice stays the only screen.
 */
@bindMethods
export class LaunchSaga extends SupervisorSuite {
  readonly tokens: SessionTokens;
  readonly appConfig: Pick<AppConfig, 'appVersion'>;

  constructor({tokens, appConfig}: LaunchSagaParams) {
    super();
    this.tokens = tokens;
    this.appConfig = appConfig;
  }

  *start(): SagaIterator<void> {
    yield call(this.performPreLaunchTasks);
    // The fade does not wait for the unlock.
    yield all([call(this.launch), call(this.removeSplashScreen)]);
  }

  *performPreLaunchTasks(): SagaIterator<void> {
    yield all([
      call(this.firstRemoteFlags),
      call(this.confirmDeviceSecurity),
      navigation.effects.waitForNavigationReady(),
      call(this.persist),
    ]);
  }

  // The next delivery, not values already held: the remote fetch is asynchronous, so the first one
  // comes after this saga has started. Without one in time the flags held (defaults and build
  // values) decide the launch.
  *firstRemoteFlags(): SagaIterator<void> {
    const {late} = yield race({
      remote: take(features.actions.REMOTE),
      late: delay(REMOTE_FLAGS_WAIT_MS),
    });
    if (late) {
      yield put(reporting.actions.warn(REMOTE_FLAGS_LATE_WARNING));
    }
  }

  // A store that cannot be restored must not keep the app on its splash screen.
  *persist(): SagaIterator<void> {
    try {
      yield call(storePersist);
    } catch (failure) {
      yield put(
        reporting.actions.error(reportable(failure), {
          context: 'Launch: persisting the store failed',
          isHandled: true,
        }),
      );
    }
  }

  /** Turns device security off for the run where the keychain cannot protect the session. */
  *confirmDeviceSecurity(): SagaIterator<void> {
    try {
      const supported: boolean = yield call(secure.isSupported);
      if (!supported) {
        throw new MissingBiometricsError();
      }
    } catch (failure) {
      if (isBaseError(failure)) {
        yield put(reporting.actions.warn(DEVICE_SECURITY_WARNING + failure.message));
        yield put(features.actions.override({[FeatureFlag.IsDeviceSecurityEnabled]: false}));
      } else {
        // A fault of the code, not of the device: reported, and the launch goes on as it is.
        yield put(
          reporting.actions.error(reportable(failure), {
            context: 'Launch: checking the device security failed',
          }),
        );
      }
    }
  }

  *launch(): SagaIterator<void> {
    const enabled: unknown = yield flag(FeatureFlag.IsDeviceSecurityEnabled);
    if (enabled !== true) {
      return;
    }
    const stored: boolean = yield call(this.tokens.refresh.exists);
    if (!stored) {
      return;
    }
    if (yield isAppBlocked(this.appConfig.appVersion)) {
      return;
    }
    yield put(navigation.actions.navigate(AppRoute.Vanity));
    const result: UnlockResult = yield call(challenge.request, LOGIN_REQUEST);
    if (result.successful) {
      yield call(this.login);
    }
    yield call(challenge.complete, result);
  }

  /** Logs the unlocked customer in and waits until the login has been routed. */
  *login(): SagaIterator<void> {
    yield put(orchestration.actions.loggedIn({userId: this.tokens.userId ?? ''}));
    yield take(onboarding.actions.LOGIN_COMPLETE);
  }

  // A splash screen that fails to hide is reported; it must not cancel the unlock beside it.
  *removeSplashScreen(): SagaIterator<void> {
    try {
      yield call(splash.hide, SPLASH_HIDE_OPTIONS);
    } catch (failure) {
      yield put(
        reporting.actions.error(reportable(failure), {
          context: 'Launch: hiding the splash screen failed',
          isHandled: true,
        }),
      );
    }
  }
}
