import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../app/navigation';
import {orchestration, type PaymentOptionsIntent} from '../../app/orchestration';
import {AccountType, connectedAccounts} from '../../connected-accounts';
import {getPaymentBeneficiaryDetails} from '../actions';
import {PaymentRoute} from '../routes';

export type PaymentOptionsAccount = PaymentOptionsIntent['account'];

/** What each row of the payment options does, for the saver or pot the sheet was opened for. */
export function useSettingsScreenOptionHandlers(
  account: PaymentOptionsAccount,
  isConnectedAccountExists: boolean | undefined,
) {
  const dispatch = useDispatch();
  const {parentAccountId, potAccountId, name, amount} = account;

  const onRegularTransfer = useCallback(() => {
    if (isConnectedAccountExists === true) {
      // The form takes the sheet's place: back from it leaves the payments stack.
      dispatch(
        navigation.actions.replace(PaymentRoute.RegularTransferForm, {
          primaryAccountId: parentAccountId,
        }),
      );
    } else {
      dispatch(orchestration.actions.createOpenBankingConnection());
    }
  }, [dispatch, isConnectedAccountExists, parentAccountId]);

  const onBankTransfer = useCallback(
    () => dispatch(orchestration.actions.bankTransfer(potAccountId ?? parentAccountId)),
    [dispatch, parentAccountId, potAccountId],
  );

  const onOpenBankingPayIn = useCallback(
    () => dispatch(getPaymentBeneficiaryDetails({parentAccountId, name, amount})),
    [amount, dispatch, name, parentAccountId],
  );

  // The balance and name as the sheet received them: absent when it was opened for the saver.
  const onOpenBankingPayout = useCallback(
    () =>
      dispatch(
        connectedAccounts.actions.payOut({
          from: {
            balance: amount,
            name,
            id: parentAccountId,
            type: AccountType.InstantAccessSavings,
          },
        }),
      ),
    [amount, dispatch, name, parentAccountId],
  );

  const onPotTransfer = useCallback(
    () =>
      dispatch(
        navigation.actions.navigate(PaymentRoute.PotTransferForm, {
          primaryAccountId: parentAccountId,
          potId: potAccountId,
        }),
      ),
    [dispatch, parentAccountId, potAccountId],
  );

  return {
    onRegularTransfer,
    onBankTransfer,
    onOpenBankingPayIn,
    onOpenBankingPayout,
    onPotTransfer,
  };
}
