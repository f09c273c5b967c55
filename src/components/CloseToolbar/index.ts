export {CloseToolbar} from './CloseToolbar';
export type {CloseToolbarProps} from './CloseToolbar';
