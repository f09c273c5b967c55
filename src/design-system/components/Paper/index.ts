export {Paper} from './Paper';
export type {PaperProps} from './Paper';
