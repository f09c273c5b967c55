import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, type ComponentType} from 'react';
import {PROFILE_ROUTES, SETTINGS_ROUTES, SettingsRoute, type SettingsParamList} from '../routes';
import {SETTINGS_SCREENS, type SettingsScreens} from './screens';

const SCREEN_OPTIONS = {headerShown: false} as const;

/**
 * A headerless stack of the routes of `order` whose screens exist, in that order, opening on
 * `initial`. Made once; the component takes no properties and is memoised, so a re-render of its
 * host leaves the stack alone.
 */
export function createSettingsStack(
  order: readonly SettingsRoute[],
  initial: SettingsRoute,
  screens: SettingsScreens,
  name: string,
): ComponentType {
  const Stack = createStackNavigator<SettingsParamList>();
  const declared = order.flatMap(route => {
    const component = screens[route];
    return component ? [{route, component: component as ComponentType<object>}] : [];
  });
  function Navigator() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={SCREEN_OPTIONS}>
        {declared.map(({route, component}) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return memo(Navigator);
}

/** The settings stack of the first home design, shown as the home's settings screen. */
export const SettingsNavigator = createSettingsStack(
  SETTINGS_ROUTES,
  SettingsRoute.YourAccount,
  SETTINGS_SCREENS,
  'SettingsNavigator',
);

/** The profile tab's stack of the second home design. */
export const ProfileNavigator = createSettingsStack(
  PROFILE_ROUTES,
  SettingsRoute.YourAccountV2,
  SETTINGS_SCREENS,
  'ProfileNavigator',
);
