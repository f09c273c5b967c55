import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import React, {memo} from 'react';
import {Grid} from '../../design-system';
import {TopTabItem, type TabRoute, type TopTabNavigation} from '../TabItems';

export type TopTabOptions = Pick<
  MaterialTopTabNavigationOptions,
  'title' | 'tabBarAccessibilityLabel'
>;

// The part of a top-tab navigator's bar props the bar reads, so a navigator can hand its own
// props straight through.
export interface TopNavigationTabsProps {
  state: {routes: readonly TabRoute[]; index: number};
  descriptors: Readonly<Record<string, {options: TopTabOptions}>>;
  navigation: TopTabNavigation;
}

// A row of pills, one per route, each taking an equal share of the width.
function TopTabs({state, descriptors, navigation}: TopNavigationTabsProps) {
  return (
    <Grid.Row
      marginX="medium"
      marginBottom="medium"
      justifyContent="space-evenly"
      accessibilityRole="tablist"
      accessible>
      {state.routes.map((route, position) => {
        const options = descriptors[route.key]?.options;
        return (
          <Grid key={route.key} flex={1}>
            <TopTabItem
              route={route}
              title={options?.title}
              tabIndex={position}
              activeIndex={state.index}
              navigation={navigation}
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              accessibilityRole="tab"
              marginX="smallest"
              flexGrow={1}
            />
          </Grid>
        );
      })}
    </Grid.Row>
  );
}
TopTabs.displayName = 'TopNavigationTabs';

export const TopNavigationTabs = memo(TopTabs);
TopNavigationTabs.displayName = 'TopNavigationTabs';
