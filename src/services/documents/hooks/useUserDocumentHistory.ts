import {NetworkStatus, type ErrorLike} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {FeatureFlag, useFeatureFlag} from '../../feature-flags';
import {PRIVATE_DOCUMENT_HISTORY_QUERY, type PrivateDocumentHistory} from '../graphql';
import {versionStatuses} from './versionStatuses';

export interface UserDocumentHistoryResult {
  document?: PrivateDocumentHistory | null;
  error?: ErrorLike;
  /** Only during the first load. */
  loading: boolean;
  refetch(): Promise<unknown>;
  /** Only while a refetch runs. */
  refetching: boolean;
}

/** The versions of one of the customer's documents, with the statuses the flag asks for. */
export function useUserDocumentHistory(id: string): UserDocumentHistoryResult {
  const flag = useFeatureFlag(FeatureFlag.DocumentVersionStatuses);
  const variables = useMemo(() => {
    const statuses = versionStatuses(flag);
    return statuses === undefined ? {id} : {id, statuses};
  }, [flag, id]);
  const {data, error, networkStatus, refetch} = useQuery(PRIVATE_DOCUMENT_HISTORY_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  return {
    document: data?.documentPrivate,
    error,
    loading: networkStatus === NetworkStatus.loading,
    refetch,
    refetching: networkStatus === NetworkStatus.refetch,
  };
}
