export {
  addressPointer,
  DEFAULT_COUNTRY,
  EnterAddressForm,
  EnterAddressScreen,
} from './EnterAddressScreen';
export type {EnterAddressScreenProps} from './EnterAddressScreen';
export {
  EnterAddressScreenContainer,
  ManualEditAddressScreenContainer,
} from './EnterAddressScreenContainer';
export {MoveInDateField} from './MoveInDateField';
