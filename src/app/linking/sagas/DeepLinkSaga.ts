/*
 * Carries a checked link from the store to the navigators. A link action starts a handler that
 * waits while links are held, then until navigation is ready, and only then dispatches the link's
 * own action.
 */
import type {SagaIterator} from 'redux-saga';
import {call, put, race, select, take, takeLatest} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import navigation, {type NavigationAction} from '../../navigation';
import {reporting} from '../../reporting';
import {CANCEL} from '../actions';
import {describeLink} from '../links';
import {undeferred} from '../matchers';
import {defer} from '../selectors';

type LinkAction = ReturnType<typeof navigation.actions.link>;

/** Follows each deep link once links are let through and navigation is ready. */
@bindMethods
export class DeepLinkSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    // A newer link replaces one that still waits.
    yield takeLatest(navigation.actions.LINK, this.onDeepLink);
  }

  *onDeepLink(action: LinkAction): SagaIterator<void> {
    // A cancel ends the handler at whichever wait it has reached, so that link is dropped.
    yield race({cancel: take(CANCEL), link: call(this.handleDeepLink, action.payload)});
  }

  *handleDeepLink(link: NavigationAction): SagaIterator<void> {
    const deferred: boolean = yield select(defer);
    const description = describeLink(link);
    yield put(reporting.actions.log(`Deep link received: ${description} - deferred: ${deferred}`));
    // The flag is read first because `take` sees only later actions: a release already given would
    // be waited for in vain.
    if (deferred) {
      yield take(undeferred);
    }
    yield navigation.effects.waitForNavigationReady();
    yield put(navigation.actions.dispatch(link));
    yield put(reporting.actions.log(`Deep link followed: ${description}`));
  }
}
