import type {SagaIterator} from 'redux-saga';
import {all, call, put, take} from 'redux-saga/effects';
import {NAVIGATION_READY, navigationActions} from './navigationActions';
import {navigatorActions} from './navigatorActions';

type NavigationReadyAction = ReturnType<typeof navigationActions.navigationReady>;

function* untilNavigationReady(): SagaIterator<NavigationReadyAction> {
  // The wait is registered before the request goes out, so the answer cannot slip past.
  const [ready]: [NavigationReadyAction, unknown] = yield all([
    take(NAVIGATION_READY),
    put(navigatorActions.requestNavigator()),
  ]);
  return ready;
}

/** An effect that completes with the next `navigationReady` once navigation can take actions. */
export const waitForNavigationReady = () => call(untilNavigationReady);
