import type {SagaIterator} from 'redux-saga';
import {all, call, put, race, take} from 'redux-saga/effects';
import {NAVIGATION_READY, navigationActions} from './navigationActions';
import {navigatorActions, ROOT_ROUTES} from './navigatorActions';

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

type RootRoutesAction = ReturnType<typeof navigatorActions.rootRoutes>;

const nextTurn = (): Promise<void> => Promise.resolve();

// The navigation saga answers within the request's own dispatch, before any promise settles; a
// store without it answers nothing, which reads as no routes rather than a wait for ever.
function* namesOfRootRoutes(): SagaIterator<readonly string[]> {
  const [{answer}]: [{answer?: RootRoutesAction}, unknown] = yield all([
    race({answer: take(ROOT_ROUTES), none: call(nextTurn)}),
    put(navigatorActions.requestRootRoutes()),
  ]);
  return answer?.payload ?? [];
}

/**
 * An effect that gives the names of the root stack's routes as they stand, bottom first; none
 * before the navigators have mounted. It does not wait for navigation to be ready.
 */
export const rootRouteNames = () => call(namesOfRootRoutes);
