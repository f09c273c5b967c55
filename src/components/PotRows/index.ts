export {ActionListItem} from './ActionListItem';
export type {ActionListItemProps} from './ActionListItem';
export {ActionNumberListItem} from './ActionNumberListItem';
export type {ActionNumberListItemProps} from './ActionNumberListItem';
export {TileActionListItem} from './TileActionListItem';
export type {TileActionListItemProps} from './TileActionListItem';
