import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {INSTANT_ACCESS_SAVER_CONNECTIONS, type InstantAccessSaverFields} from '../../graphql';
import {nodesOf, useScreenPollInterval} from '../../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';

/** The customer's active Instant Access Savers, polled while the screen shows. */
export function useInstantAccessSavers() {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const result = useQuery(INSTANT_ACCESS_SAVER_CONNECTIONS, {
    pollInterval,
    notifyOnNetworkStatusChange: true,
  });
  const accounts: InstantAccessSaverFields[] = nodesOf(
    result.data?.viewer?.savings?.instantAccessSavings?.instantAccessSavers?.edges,
  );
  return {
    ...result,
    accounts,
    loading: result.networkStatus === NetworkStatus.loading,
    refetching: result.networkStatus === NetworkStatus.refetch,
  };
}
