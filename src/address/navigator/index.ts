export {AddressNavigator} from './AddressNavigator';
export type {AddressNavigatorProps} from './types';
