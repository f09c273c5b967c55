import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {orchestration, type PaymentOptionsIntent} from '../../../app/orchestration';
// The savings actions by name: the package's whole object would bring its cache policies (and
// the date library behind them) into the first script, where the package's index lives.
import {actions as saveActions, SaveRoute, type InstantAccessSaverFields} from '../../core';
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
      onPayOut: (account: InstantAccessSaverFields) => dispatch(saveActions.payOut(account)),
      onPayIn: (options: PaymentOptionsIntent) =>
        dispatch(orchestration.actions.getPaymentOptions(options)),
    }),
    [dispatch],
  );
  return <InstantAccessSaverScreen route={route} {...handlers} />;
}
