import type {SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';
import {AppRoute, navigation} from '../app/navigation';
import {compare, InvalidVersionError} from '../lib/core';
import {FeatureFlag, flag} from '../services/feature-flags';

/** The notices that take the app out of use; while one shows it is the only root entry. */
const BLOCKING_ROUTES: readonly string[] = [AppRoute.ForceUpdate, AppRoute.Maintenance];

/** Whether the installed version is below the declared minimum; a minimum that names no version forces nothing. */
export const isBelowMinimum = (installed: string, minimum: unknown): boolean => {
  try {
    return compare(installed, String(minimum), '<');
  } catch (failure) {
    if (failure instanceof InvalidVersionError) {
      return false;
    }
    throw failure;
  }
};

function* appBlocked(installed: string): SagaIterator<boolean> {
  const maintenance: unknown = yield flag(FeatureFlag.Maintenance);
  const minimum: unknown = yield flag(FeatureFlag.MinAppVersion);
  if (maintenance === true || isBelowMinimum(installed, minimum)) {
    return true;
  }
  // A forced-update notice stays once shown, even after a lower minimum is declared.
  const shown: readonly string[] = yield navigation.effects.rootRouteNames();
  return shown.some(name => BLOCKING_ROUTES.includes(name));
}

/**
 * An effect that tells whether the app is out of use: the flags force an update of the installed
 * version or declare maintenance, or the root stack shows one of their notices. Whatever routes the
 * customer (the launch's unlock, the login routing, the lock screen) asks first, and leaves the
 * root to the notice.
 */
export const isAppBlocked = (installed: string) => call(appBlocked, installed);
