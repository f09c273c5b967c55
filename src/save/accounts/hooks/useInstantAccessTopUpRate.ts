import {useQuery} from '@apollo/client/react';
import {
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY,
  POLLING_INTERVAL_ACCOUNT,
  useScreenPollInterval,
} from '../../core';

/** The top-up on offer to one saver with the saver's rate, polled while the screen shows. */
export function useInstantAccessTopUpRate(accountId: string) {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, loading} = useQuery(INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY, {
    variables: {accountId},
    pollInterval,
  });
  return {topUpData: data?.instantAccessSaver, loading};
}
