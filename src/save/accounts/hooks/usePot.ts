import {useQuery} from '@apollo/client/react';
import {hasFailed} from '../../../services/graphql';
import {POLLING_INTERVAL_ACCOUNT, useScreenPollInterval} from '../../core';
import {POT_QUERY} from '../graphql';

/**
 * One pot, polled while the screen shows: absent until loaded, null for a pot the customer lacks;
 * `failed` when it could not be read at all.
 */
export function usePot(potId: string) {
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, error, loading, refetch} = useQuery(POT_QUERY, {variables: {potId}, pollInterval});
  return {pot: data?.pot, loading, failed: hasFailed({data, error}), refetch};
}

export default usePot;
