import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useMessages} from '../../app/intl';
import {SnackbarType} from '../../design-system';
import {typename} from '../../services/graphql';
import {useSnackbar} from '../../services/overlay';
import {TRANSFER_BETWEEN_POTS_MUTATION, type TransferBetweenPotsVariables} from '../graphql';

export interface TransferBetweenPotsOptions {
  /** Called once the bank has booked the transfer. */
  onTransferSuccess: () => void;
}

/**
 * Moves money between two pots; a refused transfer or a failed request shows the error snackbar
 * and nothing else.
 */
export function useTransferBetweenPotsMutation({onTransferSuccess}: TransferBetweenPotsOptions) {
  const {format} = useMessages('screen.payments.pot.pot-transfer');
  const {show} = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const [run, state] = useMutation(TRANSFER_BETWEEN_POTS_MUTATION);
  const mutate = useCallback(
    async (variables: TransferBetweenPotsVariables) => {
      try {
        const {data} = await run({variables});
        if (typename(data?.transferBetweenPots, 'TransferBetweenPots')) {
          onTransferSuccess();
        } else {
          show();
        }
      } catch {
        show();
      }
    },
    [onTransferSuccess, run, show],
  );
  return [mutate, state] as const;
}
