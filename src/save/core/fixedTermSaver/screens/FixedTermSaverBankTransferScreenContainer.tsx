/*
 * Connects the bank-transfer screen to the store: a back press there dispatches the navigation
 * action, so the screen itself needs no Redux.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {
  FixedTermSaverBankTransferScreen,
  type FixedTermSaverBankTransferScreenProps,
} from './FixedTermSaverBankTransferScreen';

/** The bank-transfer screen, its back press put as the navigation action. */
export function FixedTermSaverBankTransferScreenContainer({
  route,
}: Pick<FixedTermSaverBankTransferScreenProps, 'route'>) {
  const dispatch = useDispatch();
  // Memoised, so the screen gets the same handler on each render.
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  return <FixedTermSaverBankTransferScreen route={route} onBackRequest={onBackRequest} />;
}
