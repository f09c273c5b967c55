export {StatusBlock} from './StatusBlock';
export type {StatusBlockProps} from './StatusBlock';
