import React, {memo} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {type TabBarNavigation, useTabPressHandlers} from '../../app/navigation';
import {BottomTabItem} from '../../components';
import {Grid, SafeArea} from '../../design-system';
import {BAR_BACKGROUND, BAR_PLACEMENT} from './barPlacement';
import type {TabOptions} from './tabOptions';

// The part of a tab navigator's bar props the bar reads, so a navigator hands its own props on.
export interface BottomNavigationTabsProps {
  state: {routes: readonly {key: string; name: string}[]; index: number};
  navigation: TabBarNavigation;
  tabOptions: TabOptions;
  /** Learns the bar's size, so the tabs' content can end above it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The home's tab bar: a blurred strip floating over the bottom of the tab content, one tab per
// route in the navigator's order, above the bottom inset.
export function BottomNavigationTabs({
  state,
  navigation,
  tabOptions,
  onLayout,
}: BottomNavigationTabsProps) {
  const {onPress, onLongPress} = useTabPressHandlers(navigation);
  return (
    <Grid
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      shadow="small"
      backgroundColor={BAR_BACKGROUND}
      style={BAR_PLACEMENT}
      onLayout={onLayout}>
      <Grid.Blur marginTop="miniscule">
        <Grid.Row justifyContent="space-evenly" accessibilityRole="tablist" accessible>
          {state.routes.map((route, position) => {
            const {label, icon} = tabOptions[route.name];
            return (
              <BottomTabItem
                key={route.key}
                routeKey={route.key}
                routeName={route.name}
                flexGrow={1}
                label={label}
                image={icon}
                focused={position === state.index}
                accessibilityRole="tab"
                onPress={onPress}
                onLongPress={onLongPress}
              />
            );
          })}
        </Grid.Row>
        <SafeArea.Bottom force />
      </Grid.Blur>
    </Grid>
  );
}
BottomNavigationTabs.displayName = 'BottomNavigationTabs';

/** The bar, drawn again only when its props change. */
const MemoisedBottomNavigationTabs = memo(BottomNavigationTabs);
MemoisedBottomNavigationTabs.displayName = 'BottomNavigationTabs';

export default MemoisedBottomNavigationTabs;
