import type {ErrorLike} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useMessages} from '../../../../app/intl';
import {SnackbarType} from '../../../../design-system';
import {useSnackbar} from '../../../../services/overlay';
import {SET_MATURITY_INSTRUCTION, type SetMaturityInstructionData} from '../../graphql';

export interface MaturityMutationOptions<T> {
  onCompleted?: (data: T) => void;
  onError?: (error: ErrorLike) => void;
}

/**
 * Sets a payout preference; the caller gives {id, instruction} at each call. A failed request or
 * a refusal shows the one error snackbar; only a saver in the answer reaches `onCompleted`.
 */
export function useMaturityMutation(options?: MaturityMutationOptions<SetMaturityInstructionData>) {
  const {format} = useMessages();
  const failed = useSnackbar({
    message: format('save.maturity.instruction.update.error'),
    type: SnackbarType.Error,
  });
  const onCompleted = options?.onCompleted;
  const onError = options?.onError;
  return useMutation(SET_MATURITY_INSTRUCTION, {
    onCompleted: data => {
      if (data.setMaturityInstruction.__typename === 'UpdateMaturityInstructionError') {
        failed.show();
        return;
      }
      onCompleted?.(data);
    },
    onError: error => {
      failed.show();
      onError?.(error);
    },
  });
}
