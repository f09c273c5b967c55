import type {MaterialTopTabNavigationEventMap} from '@react-navigation/material-top-tabs';
import type {NavigationHelpers, ParamListBase} from '@react-navigation/native';
import React, {memo, useCallback} from 'react';
import {Accessibility, PillButton, type PillButtonProps} from '../../design-system';

export interface TabRoute {
  key: string;
  name: string;
}

export type TopTabNavigation = NavigationHelpers<ParamListBase, MaterialTopTabNavigationEventMap>;

export type TopTabItemProps = Omit<
  PillButtonProps,
  'label' | 'focused' | 'onPress' | 'tabIndex'
> & {
  title?: string;
  route: TabRoute;
  tabIndex: number;
  activeIndex: number;
  navigation: TopTabNavigation;
};

// Route names are namespaced ("home:tab:goals"); the tab is named by the last part.
const tabName = (routeName: string) => routeName.split(':').pop();

// One pill of the top tab bar. A press tells the navigator's listeners first; only a press on
// another tab, that no listener prevented, moves to it.
function TopTab({
  title,
  route,
  tabIndex,
  activeIndex,
  navigation,
  accessibilityState,
  ...props
}: TopTabItemProps) {
  const focused = tabIndex === activeIndex;

  const onPress = useCallback(() => {
    const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name);
    }
  }, [navigation, route.key, route.name, focused]);

  const onLongPress = useCallback(() => {
    navigation.emit({type: 'tabLongPress', target: route.key});
  }, [navigation, route.key]);

  return (
    <PillButton
      testID={`button:tab:${tabName(route.name)}`}
      {...props}
      label={title}
      focused={focused}
      accessibilityState={Accessibility.combine(accessibilityState, {selected: focused})}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}
TopTab.displayName = 'TopTabItem';

export const TopTabItem = memo(TopTab);
TopTabItem.displayName = 'TopTabItem';
