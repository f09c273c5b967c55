export {SearchAddressScreen} from './SearchAddressScreen';
export type {SearchAddressScreenProps} from './SearchAddressScreen';
export {SearchAddressScreenContainer} from './SearchAddressScreenContainer';
export type {SearchAddressScreenContainerProps} from './SearchAddressScreenContainer';
export {SelectAddressScreen} from './SelectAddressScreen';
export type {SelectAddressScreenProps} from './SelectAddressScreen';
export {SelectAddressScreenContainer} from './SelectAddressScreenContainer';
export type {SelectAddressScreenContainerProps} from './SelectAddressScreenContainer';
export {POSTCODE_PATTERN, validatePostcode, validateSelectAddress} from './validation';
