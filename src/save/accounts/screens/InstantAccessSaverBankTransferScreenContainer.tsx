/*
 * Supplies the bank-transfer screen with a back handler that dispatches the navigation action, and
 * passes the route on as it came.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {
  InstantAccessSaverBankTransferScreen,
  type InstantAccessSaverBankTransferScreenProps,
} from './InstantAccessSaverBankTransferScreen';

/** The bank-transfer screen, its back press put as the navigation action. */
export function InstantAccessSaverBankTransferScreenContainer({
  route,
}: Pick<InstantAccessSaverBankTransferScreenProps, 'route'>) {
  const dispatch = useDispatch();
  // Keeps one function between renders for as long as dispatch stays the same.
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  return <InstantAccessSaverBankTransferScreen route={route} onBackRequest={onBackRequest} />;
}
