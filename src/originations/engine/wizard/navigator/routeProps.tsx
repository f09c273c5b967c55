import type {EventArg, NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationEventMap} from '@react-navigation/stack';
import React, {createContext, useContext, useEffect, useRef, type ComponentType} from 'react';
import type {FlowNode} from '../../flow';
import type {ScreenType} from '../../vocabulary';
import type {ScreenContainer} from './routes';
import type {NavigatorCallbacks} from './types';
import {screenMounted} from './mountedScreens';

const ignore = () => undefined;

const NO_CALLBACKS: NavigatorCallbacks = {
  onBlur: ignore,
  onFocus: ignore,
  onNavigatorReady: ignore,
  onTransitionEnd: ignore,
  onTransitionStart: ignore,
};

/** The navigator's callbacks, as the stack's screens reach them. */
export const NavigatorCallbacksContext = createContext<NavigatorCallbacks>(NO_CALLBACKS);

interface RouteProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type TransitionEvent = EventArg<'transitionEnd', false, {closing: boolean}>;

// The stack tells only the animated screen of a transition; the screen it covers or uncovers is
// part of the same move. Opening, that is the route below it; closing, the route now focused.
const partnerOf = (navigation: RouteProps['navigation'], key: string, closing: boolean) => {
  const {routes, index} = navigation.getState();
  if (closing) {
    const focused = routes[index]?.key;
    return focused === key ? undefined : focused;
  }
  const at = routes.findIndex(route => route.key === key);
  return at > 0 ? routes[at - 1].key : undefined;
};

const wrapped = new WeakMap<ScreenContainer, Map<ScreenType, ComponentType<RouteProps>>>();

/**
 * The container as a screen of the stack: it gets the fields of its route's node as props, and
 * reports its focus, blur and transitions through the navigator's callbacks. One component per
 * container and screen type, so the stack never remounts a screen for a new render.
 */
export function withRouteProps(
  Container: ScreenContainer,
  type: ScreenType,
): ComponentType<RouteProps> {
  const known = wrapped.get(Container) ?? new Map<ScreenType, ComponentType<RouteProps>>();
  wrapped.set(Container, known);
  const existing = known.get(type);
  if (existing) {
    return existing;
  }

  function RoutedScreen({navigation, route}: RouteProps) {
    const callbacks = useRef(useContext(NavigatorCallbacksContext));
    callbacks.current = useContext(NavigatorCallbacksContext);

    const {key, name} = route;
    useEffect(() => {
      const identity = {key, name};
      const report =
        (pick: (all: NavigatorCallbacks) => (key: string) => void) => (event: TransitionEvent) => {
          pick(callbacks.current)(key);
          const partner = partnerOf(navigation, key, Boolean(event.data?.closing));
          if (partner) {
            pick(callbacks.current)(partner);
          }
        };
      const stack = navigation as unknown as {
        addListener<E extends keyof StackNavigationEventMap>(
          type: E,
          listener: (event: TransitionEvent) => void,
        ): () => void;
      };
      const unsubscribe = [
        navigation.addListener('focus', () => callbacks.current.onFocus(identity)),
        navigation.addListener('blur', () => callbacks.current.onBlur(identity)),
        stack.addListener(
          'transitionStart',
          report(all => all.onTransitionStart),
        ),
        stack.addListener(
          'transitionEnd',
          report(all => all.onTransitionEnd),
        ),
        screenMounted(key),
      ];
      return () => unsubscribe.forEach(stop => stop());
    }, [navigation, key, name]);

    const node = route.params as FlowNode | undefined;
    return <Container {...node} navigation={navigation} route={route} />;
  }
  RoutedScreen.displayName = `Routed(${type})`;
  known.set(type, RoutedScreen);
  return RoutedScreen;
}
