export {TopTabItem} from './TopTabItem';
export type {TabRoute, TopTabItemProps, TopTabNavigation} from './TopTabItem';
export {BottomTabItem} from './BottomTabItem';
export type {BottomTabItemProps} from './BottomTabItem';
