import type {ErrorLike} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import type {FixedSaverStatus} from '../../../../services/graphql';
import {FIXED_TERM_SAVER_STATUS_QUERY} from '../../graphql';

/**
 * One Fixed Saver's status; not polled. It shares the saver's cache entry, so any answer that
 * brings the saver's status updates it without a request of its own.
 */
export function useFixedTermSaverStatus(id: string): {
  status?: FixedSaverStatus;
  error?: ErrorLike;
  loading: boolean;
} {
  const {data, error, loading} = useQuery(FIXED_TERM_SAVER_STATUS_QUERY, {
    variables: {id},
    notifyOnNetworkStatusChange: false,
  });
  return {status: data?.fixedSaver?.status ?? undefined, error, loading};
}
