import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {hasFailed} from '../../../../services/graphql';
import {FIXED_TERM_SAVER_EVENTS_QUERY, type SaverEvent} from '../../graphql';
import {nodesOf, useScreenPollInterval} from '../../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';

/**
 * One Fixed Saver's events in the server's order, polled while the calling screen is shown;
 * `loading` only until the first answer. Without data, or without the saver, no events; `failed`
 * when they could not be read at all.
 */
export function useFixedSaverEvents(accountId: string): {
  events: SaverEvent[];
  loading: boolean;
  failed: boolean;
  refetch(): Promise<unknown>;
} {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, error, loading, refetch} = useQuery(FIXED_TERM_SAVER_EVENTS_QUERY, {
    variables: {accountId},
    pollInterval,
    notifyOnNetworkStatusChange: false,
  });
  const edges = data?.fixedSaver?.events?.edges;
  // The same list while the answer stays the same, so the timeline is not made again.
  const events = useMemo(() => nodesOf(edges), [edges]);
  return {events, loading, failed: hasFailed({data, error}), refetch};
}
