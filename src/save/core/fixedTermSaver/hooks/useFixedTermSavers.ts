import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useSelector} from 'react-redux';
import {hasFailed} from '../../../../services/graphql';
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
