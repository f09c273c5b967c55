import {useQuery} from '@apollo/client/react';
import {POLLING_INTERVAL_ACCOUNT, useScreenPollInterval} from '../../core';
import {POT_QUERY} from '../graphql';

/** One pot, polled while the screen shows: absent until loaded, null for a pot the customer lacks. */
export function usePot(potId: string) {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, loading} = useQuery(POT_QUERY, {variables: {potId}, pollInterval});
  return {pot: data?.pot, loading};
}

export default usePot;
