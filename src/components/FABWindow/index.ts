export {FABWindow, useFABRoom} from './FABWindow';
export type {FABWindowProps} from './FABWindow';
