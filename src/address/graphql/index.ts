export {ADDRESS_FRAGMENT} from './fragments';
export {FIND_ADDRESS_BY} from './queries';
export type {
  AddressFields,
  AddressLookupError,
  AddressResults,
  ChosenAddress,
  FindAddressByData,
  FindAddressByResult,
  FindAddressByVariables,
} from './types';
