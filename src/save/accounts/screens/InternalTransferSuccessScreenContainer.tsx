import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {SaveRoute} from '../../core';
import {InternalTransferSuccessScreen} from './InternalTransferSuccessScreen';

/**
 * The success screen; both its buttons go back to the Fixed Saver below in the stack, which keeps
 * its parameters, and so close the form and the funding options above it.
 */
export function InternalTransferSuccessScreenContainer() {
  const dispatch = useDispatch();
  const toFixedSaver = useCallback(
    () => dispatch(navigation.actions.navigate(SaveRoute.FixedTermSaver)),
    [dispatch],
  );
  return (
    <InternalTransferSuccessScreen onBackRequest={toFixedSaver} onPrimaryPress={toFixedSaver} />
  );
}
