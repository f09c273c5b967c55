import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {useIsFocused} from '@react-navigation/native';
import React, {type ReactNode, useCallback, useMemo} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {useFABRoom} from '../../components';
import {useLayout} from '../../design-system';
import {Color, useNativeShadow} from '../../design-system/theme';
import {BAR_IN_FLOW, FOCUSED_SCENE_ONLY} from './barPlacement';
import {BottomNavigationTabs} from './BottomNavigationTabs';
import {useTabOptions} from './tabOptions';

const scene = StyleSheet.create({shown: {flexGrow: 1}, hidden: {display: 'none'}});

// A tab's scene, drawn only while its tab is focused.
function WhileFocused({children}: {children: ReactNode}) {
  return <View style={useIsFocused() ? scene.shown : scene.hidden}>{children}</View>;
}

const focusedSceneOnly = ({children}: {children: ReactNode}) => (
  <WhileFocused>{children}</WhileFocused>
);

/**
 * The settings both home tab navigators share: the bar at the bottom, drawn by the home. The
 * home's own background shows behind the tabs, their content may draw past a scene's edges and
 * ends above the bar and the plus button, and a tab change shows at once. Where the pager would keep the other
 * tabs' scenes beside the focused one (in a browser), only the focused one is drawn.
 */
export function useTabNavigatorProps() {
  const tabOptions = useTabOptions();
  const [bar, onBarLayout] = useLayout();
  // The home's plus button floats above the bar: a tab's last item ends above both.
  const fab = useFABRoom();
  const screenOptions = useMemo(
    (): MaterialTopTabNavigationOptions => ({
      sceneStyle: {
        backgroundColor: Color.Transparent,
        overflow: 'visible',
        paddingBottom: BAR_IN_FLOW ? Math.max(fab - bar.height, 0) : Math.max(bar.height, fab),
      },
      animationEnabled: false,
    }),
    [bar.height, fab],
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
  return {
    tabBar,
    tabBarPosition: 'bottom',
    screenOptions,
    style,
    screenLayout: FOCUSED_SCENE_ONLY ? focusedSceneOnly : undefined,
  } as const;
}
