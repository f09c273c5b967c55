import {CommonActions, StackActions} from '@react-navigation/native';
import {END, eventChannel, type EventChannel, type SagaIterator} from 'redux-saga';
import {call, cancelled, put, take, takeEvery, takeLatest} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {
  BACK,
  DISPATCH,
  NAVIGATE,
  navigationActions,
  REMOVE,
  REPLACE,
  RESET,
} from '../navigationActions';
import {
  NAVIGATOR,
  navigatorActions,
  REQUEST_NAVIGATOR,
  REQUEST_ROOT_ROUTES,
} from '../navigatorActions';
import type {NavigationAction, NavigationContainerHandle} from '../types';

/** How often a readiness check asks the container for its root state. */
export const READINESS_POLL_MS = 10;

// A navigate goes back to a route of its name where there is one; without new parameters that
// route keeps its own.
const POP = {pop: true} as const;
const KEEP_PARAMS = {pop: true, merge: true} as const;

type NavigatorAction = ReturnType<typeof navigatorActions.navigator>;
type DispatchAction = ReturnType<typeof navigationActions.dispatch>;
type NavigateAction = ReturnType<typeof navigationActions.navigate>;
type ReplaceAction = ReturnType<typeof navigationActions.replace>;
type ResetAction = ReturnType<typeof navigationActions.reset>;
type RemoveAction = ReturnType<typeof navigationActions.remove>;

/** Keeps the navigation container handle and executes every navigation action on it. */
@bindMethods
export class NavigationSaga extends SupervisorSuite {
  private container?: NavigationContainerHandle;

  *start(): SagaIterator<void> {
    yield takeLatest(NAVIGATOR, this.navigator);
    yield takeLatest(REQUEST_NAVIGATOR, this.waitForNavigationReady);
    yield takeEvery(REQUEST_ROOT_ROUTES, this.rootRoutes);
    yield takeLatest(REMOVE, this.remove);
    yield takeLatest(NAVIGATE, this.navigate);
    yield takeLatest(DISPATCH, this.dispatch);
    yield takeLatest(RESET, this.reset);
    yield takeLatest(BACK, this.back);
    yield takeLatest(REPLACE, this.replace);
  }

  *navigator(action: NavigatorAction): SagaIterator<void> {
    this.container = action.payload;
  }

  // Answered at once from the container in hand: none before it is handed over or has mounted.
  *rootRoutes(): SagaIterator<void> {
    const names = this.container?.getRootState()?.routes.map(route => route.name) ?? [];
    yield put(navigatorActions.rootRoutes(names));
  }

  *navigation(): SagaIterator<NavigationContainerHandle> {
    if (this.container) {
      return this.container;
    }
    const handover: NavigatorAction = yield take(NAVIGATOR);
    return handover.payload;
  }

  *execute(action: NavigationAction): SagaIterator<void> {
    const container: NavigationContainerHandle = yield call(this.navigation);
    yield call([container, container.dispatch], action);
  }

  *dispatch(action: DispatchAction): SagaIterator<void> {
    yield call(this.execute, action.payload);
  }

  *remove(action: RemoveAction): SagaIterator<void> {
    const container: NavigationContainerHandle = yield call(this.navigation);
    const state = container.getRootState();
    if (!state) {
      return;
    }
    const routes = state.routes.filter(route => route.name !== action.payload);
    // An empty root stack would leave nothing on screen; such a remove keeps the state as it is.
    if (routes.length === 0) {
      return;
    }
    yield call([container, container.resetRoot], {...state, routes, index: routes.length - 1});
  }

  *reset(action: ResetAction): SagaIterator<void> {
    yield call(this.execute, CommonActions.reset(action.payload));
  }

  /**
   * Goes back to a route of that name where the focused stack or one of its parents holds one,
   * dropping the routes above it and giving it the new parameters (or keeping its own when none
   * are given); pushes it where none does. A nested target ({screen, params} in `params`) is
   * carried on to the child navigator.
   */
  *navigate(action: NavigateAction): SagaIterator<void> {
    const {name, params} = action.payload;
    const options = params === undefined ? KEEP_PARAMS : POP;
    yield call(this.execute, CommonActions.navigate(name, params, options));
  }

  *back(): SagaIterator<void> {
    yield call(this.execute, CommonActions.goBack());
  }

  *replace(action: ReplaceAction): SagaIterator<void> {
    const {name, params} = action.payload;
    yield call(this.execute, StackActions.replace(name, params));
  }

  *waitForNavigationReady(): SagaIterator<void> {
    const container: NavigationContainerHandle = yield call(this.navigation);
    const channel: EventChannel<NavigationContainerHandle> = yield call(
      this.navigatorReadyChannel,
      container,
    );
    try {
      yield take(channel);
      yield put(navigationActions.navigationReady());
      yield put(navigatorActions.navigator(container));
    } finally {
      // A newer request supersedes this one; closing the channel stops its poll.
      if (yield cancelled()) {
        channel.close();
      }
    }
  }

  navigatorReadyChannel(
    container: NavigationContainerHandle,
  ): EventChannel<NavigationContainerHandle> {
    return eventChannel(this.subscribeToNavReady(container));
  }

  subscribeToNavReady(container: NavigationContainerHandle) {
    return (emit: (input: NavigationContainerHandle | END) => void): (() => void) => {
      const timer = setInterval(() => {
        if (container.getRootState()) {
          emit(container);
          emit(END);
        }
      }, READINESS_POLL_MS);
      return () => clearInterval(timer);
    };
  }
}
