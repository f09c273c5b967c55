export {NavigationRow} from './NavigationRow';
export type {NavigationRowProps} from './NavigationRow';
