import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useSelector} from 'react-redux';
import {FIXED_TERM_SAVER_CONNECTIONS, type FixedTermSaverFields} from '../../graphql';
import {nodesOf, useScreenPollInterval} from '../../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';
import {filter} from '../selectors';

/** The customer's Fixed Savers, as the flags' filter admits them, polled while the screen shows. */
export function useFixedTermSavers() {
  const variables = useSelector(filter);
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const result = useQuery(FIXED_TERM_SAVER_CONNECTIONS, {
    variables,
    pollInterval,
    notifyOnNetworkStatusChange: true,
  });
  const accounts: FixedTermSaverFields[] = nodesOf(
    result.data?.viewer?.savings?.fixedSavings?.fixedSaversConnection?.edges,
  );
  return {
    ...result,
    accounts,
    // The first load alone: a poll or a refetch keeps the list on the screen.
    loading: result.networkStatus === NetworkStatus.loading,
    refetching: result.networkStatus === NetworkStatus.refetch,
  };
}
