import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {NavigationContainerHandle} from '../../../app/navigation';
import {bindMethods} from '../../../lib/supervisor';

export const NO_NAVIGATOR = 'No navigator set';

/** A route of the wizard's stack: the key is the screen id, unique within the stack. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The navigators on the focused branch of the tree, outermost first.
const focusedStates = (root: AnyState | undefined): AnyState[] => {
  const states: AnyState[] = [];
  let state = root;
  while (state) {
    states.push(state);
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as AnyState | undefined;
  }
  return states;
};

// The innermost focused navigator that has a route called `name`, when it is in place.
const navigatorKnowing = (root: AnyState | undefined, name: string): NavigationState | undefined =>
  focusedStates(root)
    .reverse()
    .find((candidate): candidate is NavigationState =>
      Boolean(candidate.stale === false && candidate.routeNames?.includes(name)),
    );

// A complete state is taken as it is. A partial one would be rehydrated, and a stack's
// rehydration focuses its last route whatever index was asked for.
const resetOf = (target: NavigationState | undefined, index: number, routes: StackRoute[]) =>
  target
    ? {
        ...CommonActions.reset({...target, index, routes} as NavigationState),
        target: target.key,
      }
    : CommonActions.reset({index, routes});

/**
 * Moves the screens of the navigator it holds: the app's navigation container, which hands each
 * action to the focused navigator (the wizard's stack while the journey is shown).
 */
@bindMethods
export class NavigationService {
  _navigator?: NavigationContainerHandle;

  setNavigator(navigator: NavigationContainerHandle): void {
    this._navigator = navigator;
  }

  /** Focuses the route with `key`, adding it above the focused route when absent. */
  async navigate(name: string, params?: object, key?: string): Promise<void> {
    const navigator = this.held();
    const target = key === undefined ? undefined : navigatorKnowing(navigator.getRootState(), name);
    if (!target) {
      return this.send(CommonActions.navigate(name, params));
    }
    // The library's navigate no longer honours a route key: the stack is set to the routes up to
    // that key instead, which keeps the key and still animates the focus change.
    const known = target.routes as StackRoute[];
    const at = known.findIndex(route => route.key === key);
    const routes =
      at === -1
        ? [...known.slice(0, target.index + 1), {key: key as string, name, params}]
        : [...known.slice(0, at), {...known[at], params}];
    return this.send(resetOf(target, routes.length - 1, routes));
  }

  async push(name: string, params?: object): Promise<void> {
    return this.send(StackActions.push(name, params));
  }

  async pop(count = 1): Promise<void> {
    return this.send(StackActions.pop(count));
  }

  async popToTop(): Promise<void> {
    return this.send(StackActions.popToTop());
  }

  async back(): Promise<void> {
    return this.send(CommonActions.goBack());
  }

  async reset(index: number, routes: StackRoute[]): Promise<void> {
    const navigator = this.held();
    const target = routes[0] && navigatorKnowing(navigator.getRootState(), routes[0].name);
    return this.send(resetOf(target, index, routes));
  }

  async dispatch(action: NavigationAction): Promise<void> {
    return this.send(action);
  }

  private held(): NavigationContainerHandle {
    if (!this._navigator) {
      throw new Error(NO_NAVIGATOR);
    }
    return this._navigator;
  }

  private async send(action: NavigationAction): Promise<void> {
    this.held().dispatch(action);
  }
}

/** The one instance of the app run; it keeps the last container handed over. */
export const navigationService = new NavigationService();
