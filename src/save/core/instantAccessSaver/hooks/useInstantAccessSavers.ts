import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {hasFailed} from '../../../../services/graphql';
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
  const failed = hasFailed(result);
  return {
    ...result,
    accounts,
    // Until the first answer: a poll or a refetch keeps the list on the screen, and a retry after
    // a failure, which has no list to keep, is a first load again.
    loading: result.data === undefined && !failed,
    refetching: result.networkStatus === NetworkStatus.refetch,
    /** No list could be read: neither the savers nor their absence are known. */
    failed,
  };
}
