import {useCallback} from 'react';
import type {AddressFields, FindAddressByData} from '../graphql';
import {addressesOf, useAddressQuery, type AddressQuery} from './useAddressQuery';

export interface AddressSearchCallbacks {
  /** At least one address was found. */
  onSearchSuccess: (addresses: AddressFields[]) => void;
  /** None was found, the server answered with an error, or the request failed. */
  onSearchError: () => void;
}

/** A postcode search that always asks the server, never the cache. */
export function useAddressSearch({
  onSearchSuccess,
  onSearchError,
}: AddressSearchCallbacks): AddressQuery {
  const onCompleted = useCallback(
    (data: FindAddressByData) => {
      const addresses = addressesOf(data);
      if (addresses.length > 0) {
        onSearchSuccess(addresses);
      } else {
        onSearchError();
      }
    },
    [onSearchSuccess, onSearchError],
  );
  // Each search sends its own request: an identical one still open may already have been answered.
  return useAddressQuery({
    fetchPolicy: 'network-only',
    deduplicate: false,
    onCompleted,
    onError: onSearchError,
  });
}
