import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {hasFailed} from '../../../../services/graphql';
import {INSTANT_ACCESS_SAVER_EVENTS_QUERY, type SaverEvent} from '../../graphql';
import {nodesOf, useScreenPollInterval} from '../../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';

/** One Instant Access Saver's whole event list, in the server's order, polled while the screen shows. */
export function useInstantAccessSaverEvents(accountId: string) {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const result = useQuery(INSTANT_ACCESS_SAVER_EVENTS_QUERY, {
    variables: {accountId},
    pollInterval,
    notifyOnNetworkStatusChange: false,
  });
  const edges = result.data?.instantAccessSaver?.events?.edges;
  // The same list while the answer stays the same, so a timeline over it is not made again.
  const events: SaverEvent[] = useMemo(() => nodesOf(edges), [edges]);
  return {...result, events, failed: hasFailed(result)};
}
