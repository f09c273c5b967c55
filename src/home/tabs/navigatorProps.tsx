import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, {useCallback, useMemo} from 'react';
import type {ViewStyle} from 'react-native';
import {Color, useNativeShadow} from '../../design-system/theme';
import {BottomNavigationTabs} from './BottomNavigationTabs';
import {useTabOptions} from './tabOptions';

// The home's own background shows behind the tabs, and their content may draw past a scene's
// edges; a tab change shows at once.
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  sceneStyle: {backgroundColor: Color.Transparent, overflow: 'visible'},
  animationEnabled: false,
};

/** The settings both home tab navigators share: the bar at the bottom, drawn by the home. */
export function useTabNavigatorProps() {
  const tabOptions = useTabOptions();
  const shadow = useNativeShadow('small');
  const style = useMemo(
    (): ViewStyle => ({overflow: 'visible', shadowOpacity: shadow?.ios.shadowOpacity}),
    [shadow],
  );
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <BottomNavigationTabs {...props} tabOptions={tabOptions} />,
    [tabOptions],
  );
  return {tabBar, tabBarPosition: 'bottom', screenOptions: SCREEN_OPTIONS, style} as const;
}
