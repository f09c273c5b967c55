import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {PROVIDER_HEADER_QUERY} from '../graphql/queries';
import type {ProviderHeaderQuery} from '../graphql/types';

/**
 * The connected total and the number of connected accounts, each 0 while unknown; `loading` only
 * during the first load, not while the query is fetched again.
 */
export function useProvidersSummary() {
  const {networkStatus, data} = useQuery<ProviderHeaderQuery>(PROVIDER_HEADER_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const openBanking = data?.viewer?.openBanking;
  return {
    loading: networkStatus === NetworkStatus.loading,
    balance: openBanking?.totalBalance?.amount ?? 0,
    count: openBanking?.connectedAccounts?.totalCount ?? 0,
  };
}
