export {StaticHeader} from './StaticHeader';
export type {StaticHeaderProps} from './StaticHeader';
