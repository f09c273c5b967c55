/*
 * Sends a Fixed Saver's new name and reports the outcome in a snackbar. The hook returns a pair:
 * the rename function, and the mutation's state with the saver's own loading merged in. The loaded
 * saver is a precondition, because the optimistic answer is built from it.
 */
import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import {useMessages} from '../../../../app/intl';
import {SnackbarType} from '../../../../design-system';
import {typename} from '../../../../services/graphql';
import {useSnackbar} from '../../../../services/overlay';
import {SET_FIXED_SAVER_NAME, type UpdateFixedSaverNameResponse} from '../../graphql';
import {useFixedTermSaver} from './useFixedTermSaver';

const PREFIX = 'save.fixed-term-saver-details.name.update';

/**
 * Renames a Fixed Saver: the new name shows at once, and a refusal or a failed request brings
 * the old one back with the one error snackbar. Before the saver is loaded it sends nothing.
 */
export function useFTSNameUpdate(id: string) {
  const {format} = useMessages(PREFIX);
  const succeeded = useSnackbar({message: format('.success'), type: SnackbarType.Success});
  const failed = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const {account, loading: loadingSaver} = useFixedTermSaver(id);
  const [mutate, state] = useMutation(SET_FIXED_SAVER_NAME);

  const rename = useCallback(
    async (name: string): Promise<UpdateFixedSaverNameResponse | undefined> => {
      // With no saver there is nothing to build the optimistic answer from. The rejection happens
      // outside the `try`, so it reaches the caller without a snackbar, and the caller must catch
      // it.
      if (!account) {
        return Promise.reject();
      }
      // Apollo drops the optimistic name when the real answer or an error arrives, which is what
      // restores the old one.
      try {
        const {data} = await mutate({
          variables: {id, name},
          optimisticResponse: {
            setFixedSaverName: {...account, __typename: 'FixedSaver', accountName: name},
          },
        });
        const answer = data?.setFixedSaverName;
        // A refusal is an ordinary answer of another type, so it does not throw and has to be told
        // apart here.
        if (typename(answer, 'FixedSaver')) {
          succeeded.show();
        } else {
          failed.show();
        }
        return answer;
      } catch {
        failed.show();
        // A failed request resolves to undefined, so callers need not handle it again.
        return undefined;
      }
    },
    [account, failed, id, mutate, succeeded],
  );

  return [
    rename,
    {...state, loading: loadingSaver || state.loading, result: state.data?.setFixedSaverName},
  ] as const;
}
