import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {orchestration} from '../../../app/orchestration';

export interface RegularTransferButtonTarget {
  regularTransferId?: string;
  isConnectedAccountExists?: boolean;
  primaryAccountId?: string;
}

/**
 * Where the regular-transfer button leads: an existing transfer's details, else the set-up form
 * for the saver when the customer has a connected account to pay from, else a new connection.
 */
export function useRegularTransferButton({
  regularTransferId,
  isConnectedAccountExists,
  primaryAccountId,
}: RegularTransferButtonTarget): {navigateTo: () => void} {
  const dispatch = useDispatch();
  const navigateTo = useCallback(() => {
    if (regularTransferId) {
      dispatch(orchestration.actions.regularTransferDetails({id: regularTransferId}));
    } else if (isConnectedAccountExists === true && primaryAccountId) {
      dispatch(orchestration.actions.regularTransfer({primaryAccountId}));
    } else {
      dispatch(orchestration.actions.createOpenBankingConnection());
    }
  }, [dispatch, isConnectedAccountExists, primaryAccountId, regularTransferId]);
  return {navigateTo};
}
