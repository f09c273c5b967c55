import type {ParamListBase, StackNavigationState} from '@react-navigation/native';
import {createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import React, {memo, useCallback, useEffect, useRef, type ReactNode} from 'react';
import {ScreenType} from '../../vocabulary';
import {NavigatorCallbacksContext, withRouteProps} from './routeProps';
import {routes} from './routes';
import type {MainNavigatorProps, NavigatorCallbacks} from './types';

export const Stack = createStackNavigator();

// The animation is named, not left to the platform's default: in the browser that default is
// none, and a pop without an animation ends no transition for the screen it removes, so a
// backward move would never complete.
const SCREEN_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
  ...TransitionPresets.SlideFromRightIOS,
} as const;

const SCREENS = [...routes].map(([type, Container]) => ({
  type,
  component: withRouteProps(Container, type),
}));

interface LayoutProps {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
}

// Tells the navigator's owner once that the stack is in place.
function ReadyReporter({
  state,
  children,
  onReady,
}: LayoutProps & {onReady: NavigatorCallbacks['onNavigatorReady']}) {
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      onReady({key: state.key, routeNames: state.routeNames});
    }
  }, [onReady, state.key, state.routeNames]);
  return <>{children}</>;
}

function Navigator(props: MainNavigatorProps) {
  const {onNavigatorReady} = props;
  const layout = useCallback(
    ({state, children}: {state: unknown; children: ReactNode}) => (
      <ReadyReporter
        state={state as StackNavigationState<ParamListBase>}
        onReady={onNavigatorReady}>
        {children}
      </ReadyReporter>
    ),
    [onNavigatorReady],
  );
  return (
    <NavigatorCallbacksContext.Provider value={props}>
      <Stack.Navigator
        initialRouteName={ScreenType.Loading}
        screenOptions={SCREEN_OPTIONS}
        layout={layout}>
        {SCREENS.map(({type, component}) => (
          <Stack.Screen key={type} name={type} component={component} />
        ))}
      </Stack.Navigator>
    </NavigatorCallbacksContext.Provider>
  );
}
Navigator.displayName = 'MainNavigator';

/** The wizard's screen stack: one route per screen type, opening on "Loading". */
export const MainNavigator = memo(Navigator);
MainNavigator.displayName = 'MainNavigator';
