import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {orchestration, type PaymentOptionsIntent} from '../../../app/orchestration';
import {save, SaveRoute, type InstantAccessSaverFields} from '../../core';
import {
  InstantAccessSaverScreen,
  type InstantAccessSaverScreenProps,
} from './InstantAccessSaverScreen';

/** The saver screen, its presses put as navigation, savings and orchestration actions. */
export function InstantAccessSaverScreenContainer({
  route,
}: Pick<InstantAccessSaverScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const handlers = useMemo(
    () => ({
      onBackRequest: () => dispatch(navigation.actions.back()),
      onOpenAccountDetails: (accountId: string) =>
        dispatch(navigation.actions.navigate(SaveRoute.InstantAccessSaverDetails, {accountId})),
      // The whole saver record: the pay-out reads what it needs of it.
      onPayOut: (account: InstantAccessSaverFields) => dispatch(save.actions.payOut(account)),
      onPayIn: (options: PaymentOptionsIntent) =>
        dispatch(orchestration.actions.getPaymentOptions(options)),
    }),
    [dispatch],
  );
  return <InstantAccessSaverScreen route={route} {...handlers} />;
}
