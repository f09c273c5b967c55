export {addressesOf, useAddressQuery} from './useAddressQuery';
export type {
  AddressQuery,
  AddressQueryOptions,
  AddressQueryState,
  AddressSearchRequest,
} from './useAddressQuery';
export {useAddressSearch} from './useAddressSearch';
export type {AddressSearchCallbacks} from './useAddressSearch';
