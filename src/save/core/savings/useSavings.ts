import {NetworkStatus, type ErrorLike} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useSelector} from 'react-redux';
import {hasFailed} from '../../../services/graphql';
import {SAVE_HEADER_QUERY} from '../graphql';
import {useScreenPollInterval} from '../hooks';
import {POLLING_INTERVAL_ACCOUNT} from '../polling';
import {filter} from './selectors';

export interface SavingsTotals {
  /** The first load alone. */
  loading: boolean;
  /** In pounds; 0 until known. */
  balance: number;
  /** The savers the filter admits; 0 until known. */
  count: number;
  /**
   * Why the totals could not be read. The zeros beside it are no figures: a caller shows its
   * placeholder rather than "+£0" or "Saved in 0 Savers".
   */
  error?: ErrorLike;
  /** No totals could be read: the caller shows the failure with a retry, not a placeholder. */
  failed: boolean;
  /** Asks for the totals again. */
  refetch(): Promise<unknown>;
  /**
   * Whether the answer held both figures. An answer without them (no data, or a total without
   * its amount) leaves zeros that are no figures either, and a caller shows its placeholder.
   */
  complete: boolean;
}

/** The savings totals of the header, polled while the screen shows. */
export function useSavings(): SavingsTotals {
  const savingsFilter = useSelector(filter);
  const pollInterval = useScreenPollInterval(POLLING_INTERVAL_ACCOUNT);
  const {data, error, networkStatus, refetch} = useQuery(SAVE_HEADER_QUERY, {
    variables: {filter: savingsFilter},
    pollInterval,
    notifyOnNetworkStatusChange: false,
  });
  const savings = data?.viewer?.savings;
  const balance = savings?.totalBalance?.amount;
  const count = savings?.accounts?.totalCount;
  return {
    loading: networkStatus === NetworkStatus.loading,
    balance: balance ?? 0,
    count: count ?? 0,
    error,
    failed: hasFailed({data, error}),
    refetch,
    complete: typeof balance === 'number' && typeof count === 'number',
  };
}
