import type {SagaIterator} from 'redux-saga';
import {all, call, put, take, takeLatest} from 'redux-saga/effects';
import type {AppConfig} from '../../app/config';
import {AppRoute, navigation} from '../../app/navigation';
import {reporting} from '../../app/reporting';
import {compare, InvalidVersionError} from '../../lib/core';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import features, {FeatureFlag, type DeclareAction} from '../../services/feature-flags';
import {isBelowMinimum} from '../blocking';

/** The start of the warning given when a declared minimum version cannot be compared. */
export const INVALID_MIN_VERSION_WARNING = 'The minimum app version cannot be checked: ';

export interface LifecycleSagaParams {
  appConfig: Pick<AppConfig, 'appVersion'>;
}

/**
 * Lets the remote flags take the app out of use: a minimum version above the installed one puts
 * the forced-update notice in place of every screen, and maintenance does the same with the
 * maintenance notice until it ends, when the app returns to the login.
 */
@bindMethods
export class LifecycleSaga extends SupervisorSuite {
  readonly appConfig: Pick<AppConfig, 'appVersion'>;

  constructor({appConfig}: LifecycleSagaParams) {
    super();
    this.appConfig = appConfig;
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(features.matchers.flag(FeatureFlag.MinAppVersion), this.onUpdate),
      call(this.watchMaintenance),
    ]);
  }

  // Judged afresh at every declaration; a later, lower minimum does not take the notice away.
  *onUpdate(action: DeclareAction): SagaIterator<void> {
    const minimum = action.payload[FeatureFlag.MinAppVersion];
    if (!(yield call(this.isOutdated, minimum))) {
      return;
    }
    yield navigation.effects.waitForNavigationReady();
    yield put(navigation.actions.reset(AppRoute.ForceUpdate));
  }

  // A minimum that names no version cannot be met or missed: it forces nothing and is reported.
  *isOutdated(minimum: unknown): SagaIterator<boolean> {
    try {
      return compare(this.appConfig.appVersion, String(minimum), '<');
    } catch (failure) {
      if (!(failure instanceof InvalidVersionError)) {
        throw failure;
      }
      yield put(reporting.actions.warn(INVALID_MIN_VERSION_WARNING + failure.message));
      return false;
    }
  }

  *watchMaintenance(): SagaIterator<void> {
    for (;;) {
      yield take(features.matchers.flag(FeatureFlag.Maintenance, true));
      yield navigation.effects.waitForNavigationReady();
      yield put(navigation.actions.reset(AppRoute.Maintenance));
      const ended: DeclareAction = yield take(
        features.matchers.flag(FeatureFlag.Maintenance, false),
      );
      // Navigation is ready: the maintenance notice has been shown. A version that must be
      // updated goes back to its notice, not to the login.
      const outdated = isBelowMinimum(
        this.appConfig.appVersion,
        ended.payload[FeatureFlag.MinAppVersion],
      );
      yield put(navigation.actions.reset(outdated ? AppRoute.ForceUpdate : AppRoute.Onboarding));
    }
  }
}
