/*
 * Wraps the hub screen in a stack of its own, so that it is reached by a route name inside the
 * tab.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React, {memo} from 'react';
import {GreenHubRoute, type GreenHubParamList} from '../routes';
import {GreenHubScreen} from '../screens';

const Stack = createStackNavigator<GreenHubParamList>();

/**
 * Kept outside the component, so the stack gets the same options object on each render.
 */
const SCREEN_OPTIONS = {presentation: 'modal', headerShown: false} as const;

/** The green hub tab's stack: the hub alone. */
function GreenHubStack() {
  return (
    <Stack.Navigator initialRouteName={GreenHubRoute.GreenHubHome} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={GreenHubRoute.GreenHubHome} component={GreenHubScreen} />
    </Stack.Navigator>
  );
}
GreenHubStack.displayName = 'GreenHubNavigator';

export const GreenHubNavigator = memo(GreenHubStack);
GreenHubNavigator.displayName = 'GreenHubNavigator';
