export {Toolbar, default} from './Toolbar';
export type {ToolbarProps} from './Toolbar';
export {ToolItem} from './ToolItem';
export type {ToolItemProps} from './ToolItem';
export {TOOLBAR_ITEM, isToolbarItem, withToolbarMatcher} from './withToolbarMatcher';
export type {ToolbarAlign} from './withToolbarMatcher';
