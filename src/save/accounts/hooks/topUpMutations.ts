import type {TypedDocumentNode} from '@apollo/client';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {SnackbarType} from '../../../design-system';
import {idempotentContext, useIdempotentSubmit} from '../../../lib/forms';
import {InstantAccessSaverTopUpRateStatus, isWatched, typename} from '../../../services/graphql';
import {useAnimation, useSnackbar} from '../../../services/overlay';
import {useInstantAccessSaver, type AccountIdVariables} from '../../core';
import {
  SET_TOP_UP_RATE,
  SET_TOP_UP_RATE_AUTO_RENEW,
  type SetTopUpRateAutoRenewData,
  type SetTopUpRateData,
} from '../graphql';
import {useInstantAccessTopUpRate} from './useInstantAccessTopUpRate';

// Every watched copy of the saver is read again once the server has answered, whatever it said;
// a card over the saver list has none, and its list takes the answer from the cache.
const SAVER_QUERY = 'getInstantAccessSaver';

const CONFETTI = {animation: 'confetti', isReady: true};

interface TopUpMutationOptions<Data> {
  document: TypedDocumentNode<Data, AccountIdVariables>;
  accountId: string;
  /** The texts' prefix: ".success" and ".error" under it are the outcome's snackbars. */
  prefix: string;
  values?: Record<string, unknown>;
  optimisticResponse?: Data;
  /** The answer's one field: a saver means the change was made, anything else that it was not. */
  answerOf: (data: Data | undefined | null) => unknown;
  onSuccess?: () => void;
}

// A top-up change of one saver: its outcome shows as a snackbar when the request settles, also
// after the screen that started it has closed, since the overlay stands above every screen. One
// change runs at a time, under an idempotency key of its own.
function useTopUpMutation<Data>({
  document,
  accountId,
  prefix,
  values,
  optimisticResponse,
  answerOf,
  onSuccess,
}: TopUpMutationOptions<Data>) {
  const {format} = useMessages({prefix, values});
  const succeeded = useSnackbar({message: format('.success'), type: SnackbarType.Success});
  const failed = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const client = useApolloClient();
  const [mutate, state] = useMutation(document, {
    variables: {accountId},
    refetchQueries: () => (isWatched(client, SAVER_QUERY) ? [SAVER_QUERY] : []),
  });
  const send = useCallback(
    async (_variables: AccountIdVariables, key: string): Promise<boolean> => {
      try {
        const {data} = await mutate({optimisticResponse, context: idempotentContext(key)});
        if (typename(answerOf(data), 'InstantAccessSaver')) {
          succeeded.show();
          onSuccess?.();
          return true;
        }
        failed.show();
      } catch {
        failed.show();
      }
      return false;
    },
    [answerOf, failed, mutate, onSuccess, optimisticResponse, succeeded],
  );
  const submit = useIdempotentSubmit(send, Boolean);
  const run = useCallback(async (): Promise<void> => {
    await submit({accountId});
  }, [accountId, submit]);
  return [run, state] as const;
}

const appliedOf = (data: SetTopUpRateData | undefined | null) => data?.setTopUpRate;
const renewedOf = (data: SetTopUpRateAutoRenewData | undefined | null) =>
  data?.setTopUpRateAutoRenew;

/**
 * Takes the top-up on offer to the saver. Once both the saver and an offer have been read, the
 * saver shows the top-up at once (on, at the offer's projected rate, its prompt gone); the
 * confetti follows a success.
 */
export function useTopUpRateMutation(accountId: string) {
  const {account} = useInstantAccessSaver(accountId);
  const {topUpData} = useInstantAccessTopUpRate(accountId);
  const confetti = useAnimation(CONFETTI);
  const option = topUpData?.topUpRate?.option;
  const optimisticResponse = useMemo<SetTopUpRateData | undefined>(() => {
    if (!account || !option) {
      return undefined;
    }
    // The rate the saver earns with the top-up on: the offer's projection, not its extra rate.
    const projected = option.interest.projection?.rate;
    const rate = projected ? projected : account.interest.rate;
    return {
      setTopUpRate: {
        __typename: 'InstantAccessSaver',
        id: accountId,
        contextualNotification: null,
        interest: {__typename: 'Interest', rate},
        topUpRate: {
          __typename: 'InstantAccessSaverTopUpRate',
          status: InstantAccessSaverTopUpRateStatus.Active,
        },
      },
    };
  }, [account, accountId, option]);
  return useTopUpMutation({
    document: SET_TOP_UP_RATE,
    accountId,
    prefix: 'save.instant-access-saver-top-up-rate-apply.update',
    optimisticResponse,
    answerOf: appliedOf,
    onSuccess: confetti.show,
  });
}

/**
 * Has the saver's running top-up renewed when it ends; the renewal prompt goes at once.
 * `expiresOnRelative` (the days the top-up has left) only fills the success text.
 */
export function useTopUpRenewMutation(accountId: string, expiresOnRelative?: number | null) {
  const values = useMemo(() => ({expiresOnRelative}), [expiresOnRelative]);
  const optimisticResponse = useMemo<SetTopUpRateAutoRenewData>(
    () => ({
      setTopUpRateAutoRenew: {
        __typename: 'InstantAccessSaver',
        id: accountId,
        contextualNotification: null,
        topUpRate: {__typename: 'InstantAccessSaverTopUpRate', autoRenew: true},
      },
    }),
    [accountId],
  );
  return useTopUpMutation({
    document: SET_TOP_UP_RATE_AUTO_RENEW,
    accountId,
    prefix: 'screen.save.goals.top-up-rate.renew',
    values,
    optimisticResponse,
    answerOf: renewedOf,
  });
}
