import {useQuery} from '@apollo/client/react';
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
  const events: SaverEvent[] = nodesOf(result.data?.instantAccessSaver?.events?.edges);
  return {...result, events};
}
