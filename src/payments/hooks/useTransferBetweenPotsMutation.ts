import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useMessages} from '../../app/intl';
import {SnackbarType} from '../../design-system';
import {idempotentContext, useIdempotentSubmit} from '../../lib/forms';
import {typename} from '../../services/graphql';
import {useSnackbar} from '../../services/overlay';
import {TRANSFER_BETWEEN_POTS_MUTATION, type TransferBetweenPotsVariables} from '../graphql';

export interface TransferBetweenPotsOptions {
  /** Called once the bank has booked the transfer. */
  onTransferSuccess: () => void;
}

/**
 * Moves money between two pots; a refused transfer or a failed request shows the error snackbar
 * and nothing else. One transfer runs at a time: a call while one runs sends nothing. A transfer
 * sent again with the same variables, after an answer was lost, goes under the same idempotency
 * key, so the server moves the money once.
 */
export function useTransferBetweenPotsMutation({onTransferSuccess}: TransferBetweenPotsOptions) {
  const {format} = useMessages('screen.payments.pot.pot-transfer');
  const {show} = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const [run, state] = useMutation(TRANSFER_BETWEEN_POTS_MUTATION);
  const send = useCallback(
    async (variables: TransferBetweenPotsVariables, key: string): Promise<boolean> => {
      try {
        const {data} = await run({variables, context: idempotentContext(key)});
        if (typename(data?.transferBetweenPots, 'TransferBetweenPots')) {
          onTransferSuccess();
          return true;
        }
        show();
      } catch {
        show();
      }
      return false;
    },
    [onTransferSuccess, run, show],
  );
  const mutate = useIdempotentSubmit(send, Boolean);
  return [mutate, state] as const;
}
