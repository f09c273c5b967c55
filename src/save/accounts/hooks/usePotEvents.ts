import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {hasFailed} from '../../../services/graphql';
import {
  nodesOf,
  POLLING_INTERVAL_ACCOUNT,
  POT_EVENTS_QUERY,
  useScreenPollInterval,
  type SaverEvent,
} from '../../core';

/** One pot's whole event list in the server's order, and its name, polled while the screen shows. */
export function usePotEvents(potId: string) {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const result = useQuery(POT_EVENTS_QUERY, {variables: {potId}, pollInterval});
  const edges = result.data?.pot?.events?.edges;
  // The same list while the answer stays the same, so the timeline over it is not made again.
  const events: SaverEvent[] = useMemo(() => nodesOf(edges), [edges]);
  return {...result, events, potName: result.data?.pot?.name, failed: hasFailed(result)};
}
