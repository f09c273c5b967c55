export {IconListItem} from './IconListItem';
export type {IconListItemProps} from './IconListItem';
