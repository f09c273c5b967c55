/*
 * Draws the second design's tabs as a material top tab navigator, with the bar, scene style and
 * layout taken from the shared useTabNavigatorProps.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import React from 'react';
import {GreenHub, ProfileNavigator} from '../hosted';
import {TabsRouteV2} from '../routes';
import {HomeTabScreen} from '../screens/HomeTabScreen';
import {useTabNavigatorProps} from './navigatorProps';

/**
 * Made once at module level: a navigator created during render would be a new component type every
 * time, remounting its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** The second design's three tabs, always there, Home first. */
export function BottomTabNavigatorV2() {
  const props = useTabNavigatorProps();
  return (
    <Tabs.Navigator {...props}>
      <Tabs.Screen name={TabsRouteV2.Home} component={HomeTabScreen} />
      <Tabs.Screen name={TabsRouteV2.GreenHub} component={GreenHub} />
      <Tabs.Screen name={TabsRouteV2.Profile} component={ProfileNavigator} />
    </Tabs.Navigator>
  );
}
BottomTabNavigatorV2.displayName = 'BottomTabNavigatorV2';
