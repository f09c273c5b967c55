import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../app/navigation';
import {SelectAddressScreen, type SelectAddressScreenProps} from './SelectAddressScreen';

export type SelectAddressScreenContainerProps = Omit<SelectAddressScreenProps, 'onBackRequest'>;

/** The address step; back returns to the postcode step inside the lookup, not to its host. */
export function SelectAddressScreenContainer(props: SelectAddressScreenContainerProps) {
  const dispatch = useDispatch();
  const onBackRequest = useCallback(() => {
    dispatch(navigation.actions.back());
  }, [dispatch]);
  return <SelectAddressScreen {...props} onBackRequest={onBackRequest} />;
}
SelectAddressScreenContainer.displayName = 'SelectAddressScreenContainer';
