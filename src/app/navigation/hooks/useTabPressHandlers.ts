import type {NavigationHelpers, ParamListBase} from '@react-navigation/native';
import {useMemo} from 'react';

export type TabPressEventMap = {
  tabPress: {data: undefined; canPreventDefault: true};
  tabLongPress: {data: undefined};
};

/** What a custom tab bar's handlers use of the navigation object that the tab navigator gives it. */
export type TabBarNavigation = Pick<
  NavigationHelpers<ParamListBase, TabPressEventMap>,
  'emit' | 'navigate'
>;

export interface TabPressHandlers {
  onPress(routeKey: string, routeName: string, focused: boolean): void;
  onLongPress(routeKey: string): void;
}

/** Press handlers of a custom tab bar, with the tab events that tab screens listen to. */
export const useTabPressHandlers = (navigation: TabBarNavigation): TabPressHandlers =>
  useMemo(
    () => ({
      onPress(routeKey, routeName, focused) {
        const event = navigation.emit({
          type: 'tabPress',
          target: routeKey,
          canPreventDefault: true,
        });
        if (!focused && !event.defaultPrevented) {
          navigation.navigate(routeName);
        }
      },
      onLongPress(routeKey) {
        navigation.emit({type: 'tabLongPress', target: routeKey});
      },
    }),
    [navigation],
  );
