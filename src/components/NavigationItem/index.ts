export {NavigationItem} from './NavigationItem';
export type {NavigationItemProps} from './NavigationItem';
export {NavigationCardItem} from './NavigationCardItem';
export type {NavigationCardItemProps} from './NavigationCardItem';
