import {useQuery} from '@apollo/client/react';
import {hasFailed} from '../../../../services/graphql';
import {FIXED_TERM_SAVER_QUERY} from '../../graphql';
import {useScreenPollInterval} from '../../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';
import {useFixedTermSaverLock} from './useFixedTermSaverLock';

/**
 * One Fixed Saver, polled every two minutes while the calling screen is shown (`loading` only
 * until the first answer), with the start of its term beside it.
 */
export function useFixedTermSaver(accountId: string) {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, error, loading, refetch} = useQuery(FIXED_TERM_SAVER_QUERY, {
    variables: {accountId},
    pollInterval,
    notifyOnNetworkStatusChange: false,
  });
  const {lock, result, loading: locking} = useFixedTermSaverLock(accountId);
  return {
    account: data?.fixedSaver ?? undefined,
    error,
    /** The saver could not be read at all. */
    failed: hasFailed({data, error}),
    refetch,
    loading,
    lock,
    locked: result,
    locking,
  };
}
