export {
  BottomNavigationTabs,
  default as MemoisedBottomNavigationTabs,
} from './BottomNavigationTabs';
export type {BottomNavigationTabsProps} from './BottomNavigationTabs';
export {BottomTabNavigator, useFirstDesignTabs} from './BottomTabNavigator';
export type {BottomTabNavigatorProps} from './BottomTabNavigator';
export {BottomTabNavigatorV2} from './BottomTabNavigatorV2';
export {useTabOptions} from './tabOptions';
export type {TabOption, TabOptions} from './tabOptions';
