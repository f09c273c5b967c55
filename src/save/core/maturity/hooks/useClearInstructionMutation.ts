import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useMessages} from '../../../../app/intl';
import {SnackbarType} from '../../../../design-system';
import {useSnackbar} from '../../../../services/overlay';
import {
  REMOVE_MATURITY_INSTRUCTION,
  type IdVariables,
  type RemoveMaturityInstructionData,
} from '../../graphql';
import {useProtectedCallback} from './useProtectedCallback';

export type ClearInstructionOptions = useMutation.Options<
  RemoveMaturityInstructionData,
  IdVariables
>;

/**
 * Forgets a saver's payout preference once the customer confirms: the returned function opens the
 * confirmation, whose "Yes" sends the request. A failed request or a refusal shows the one error
 * snackbar; only a saver in the answer reaches the caller's `onCompleted`.
 */
export function useClearInstructionMutation(id: string, options?: ClearInstructionOptions) {
  const {format} = useMessages();
  const failed = useSnackbar({
    message: format('save.maturity.instruction.clear.error'),
    type: SnackbarType.Error,
  });
  const [mutate, state] = useMutation(REMOVE_MATURITY_INSTRUCTION, {
    variables: {id},
    ...options,
    onCompleted: (data, clientOptions) => {
      if (data.removeMaturityInstruction.__typename === 'RemoveMaturityInstructionError') {
        failed.show();
        return;
      }
      options?.onCompleted?.(data, clientOptions);
    },
    onError: (error, clientOptions) => {
      failed.show();
      options?.onError?.(error, clientOptions);
    },
  });
  // The outcome is handled above; the promise is not the caller's to await.
  const clear = useCallback(() => {
    mutate().catch(() => undefined);
  }, [mutate]);
  return [useProtectedCallback(clear, []), state] as const;
}
