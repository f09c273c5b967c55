import type {NavigationState} from '@react-navigation/native';
import type {NavigationAction, NavigationContainerHandle} from '../types';

export interface FakeContainer extends NavigationContainerHandle {
  /** Every navigation-library action handed to `dispatch`, in order. */
  dispatched: NavigationAction[];
  /** Every state handed to `resetRoot`, in order. */
  resets: unknown[];
  /** How often the root state was asked for. */
  rootStateReads: number;
  /** The root state it reports; absent until the navigators have mounted. */
  rootState?: NavigationState;
}

export const rootState = (names: string[], extra: Partial<NavigationState> = {}): NavigationState =>
  ({
    key: 'root-stack',
    type: 'stack',
    stale: false,
    routeNames: [...new Set(names)],
    index: names.length - 1,
    routes: names.map((name, i) => ({key: `${name}-${i}`, name})),
    preloadedRoutes: [],
    ...extra,
  }) as NavigationState;

/** A container handle that records what is asked of it. */
export const fakeContainer = (state?: NavigationState): FakeContainer => {
  const container: FakeContainer = {
    dispatched: [],
    resets: [],
    rootStateReads: 0,
    rootState: state,
    dispatch(action) {
      if (typeof action === 'function') {
        throw new Error('the app hands the container plain actions only');
      }
      container.dispatched.push(action);
    },
    getRootState() {
      container.rootStateReads += 1;
      return container.rootState as NavigationState;
    },
    resetRoot(next) {
      container.resets.push(next);
    },
    getCurrentRoute() {
      return undefined;
    },
  };
  return container;
};
