export {address} from './address';
export {AddressSearchScreenContainer} from './AddressSearchScreenContainer';
