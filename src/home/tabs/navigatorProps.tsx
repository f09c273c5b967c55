import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, {useCallback, useMemo} from 'react';
import type {ViewStyle} from 'react-native';
import {useLayout} from '../../design-system';
import {Color, useNativeShadow} from '../../design-system/theme';
import {BAR_IN_FLOW} from './barPlacement';
import {BottomNavigationTabs} from './BottomNavigationTabs';
import {useTabOptions} from './tabOptions';

/**
 * The settings both home tab navigators share: the bar at the bottom, drawn by the home. The
 * home's own background shows behind the tabs, their content may draw past a scene's edges and
 * ends above the bar, and a tab change shows at once.
 */
export function useTabNavigatorProps() {
  const tabOptions = useTabOptions();
  const [bar, onBarLayout] = useLayout();
  const screenOptions = useMemo(
    (): MaterialTopTabNavigationOptions => ({
      sceneStyle: {
        backgroundColor: Color.Transparent,
        overflow: 'visible',
        paddingBottom: BAR_IN_FLOW ? 0 : bar.height,
      },
      animationEnabled: false,
    }),
    [bar.height],
  );
  const shadow = useNativeShadow('small');
  const style = useMemo(
    (): ViewStyle => ({overflow: 'visible', shadowOpacity: shadow?.ios.shadowOpacity}),
    [shadow],
  );
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <BottomNavigationTabs {...props} tabOptions={tabOptions} onLayout={onBarLayout} />
    ),
    [tabOptions, onBarLayout],
  );
  return {tabBar, tabBarPosition: 'bottom', screenOptions, style} as const;
}
