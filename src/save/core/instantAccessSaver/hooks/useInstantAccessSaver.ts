import {useQuery} from '@apollo/client/react';
import {hasFailed} from '../../../../services/graphql';
import {INSTANT_ACCESS_SAVER_QUERY, type InstantAccessSaverFields} from '../../graphql';
import {useScreenPollInterval} from '../../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';

/**
 * One Instant Access Saver, polled while the screen shows: absent until loaded, null when the
 * server holds none of that id; `failed` when it could not be read at all. Without an id it
 * asks for nothing.
 */
export function useInstantAccessSaver(accountId: string): {
  account?: InstantAccessSaverFields | null;
  loading: boolean;
  failed: boolean;
  refetch(): Promise<unknown>;
} {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, error, loading, refetch} = useQuery(INSTANT_ACCESS_SAVER_QUERY, {
    variables: {accountId},
    skip: accountId === '',
    pollInterval,
    notifyOnNetworkStatusChange: false,
  });
  return {account: data?.instantAccessSaver, loading, failed: hasFailed({data, error}), refetch};
}
