export {FABWindow} from './FABWindow';
export type {FABWindowProps} from './FABWindow';
