export {TopNavigationTabs} from './TopNavigationTabs';
export type {TopNavigationTabsProps, TopTabOptions} from './TopNavigationTabs';
