/*
 * Connects the postcode screen to navigation: a successful search is dispatched through Redux as a
 * navigate action that carries the addresses in the route's params.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../app/navigation';
import type {AddressFields} from '../graphql';
import {AddressRoute} from '../routes';
import {SearchAddressScreen, type SearchAddressScreenProps} from './SearchAddressScreen';

/**
 * `onSearchSuccess` is left out because the container sets it itself, after spreading the other
 * props.
 */
export type SearchAddressScreenContainerProps = Omit<SearchAddressScreenProps, 'onSearchSuccess'>;

/** The postcode step; the addresses found open the address step. */
export function SearchAddressScreenContainer(props: SearchAddressScreenContainerProps) {
  const dispatch = useDispatch();
  const onSearchSuccess = useCallback(
    (addresses: AddressFields[]) => {
      dispatch(navigation.actions.navigate(AddressRoute.Select, {addresses}));
    },
    [dispatch],
  );
  return <SearchAddressScreen {...props} onSearchSuccess={onSearchSuccess} />;
}
SearchAddressScreenContainer.displayName = 'SearchAddressScreenContainer';
