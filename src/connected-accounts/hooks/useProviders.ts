import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {PROVIDERS_CONNECTED_ACCOUNTS_QUERY} from '../graphql/queries';
import type {ProviderFields, ProvidersQuery} from '../graphql/types';
import {presentNodes} from '../nodes';

const NONE: ProviderFields[] = [];

/**
 * The customer's providers in the server's order, empty while there is none; `loading` is true
 * during the first load and again during every refetch of the watched query.
 */
export function useProviders() {
  const {loading, data} = useQuery<ProvidersQuery>(PROVIDERS_CONNECTED_ACCOUNTS_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const edges = data?.viewer?.openBanking?.providers?.edges;
  const providers = useMemo(() => presentNodes(edges) ?? NONE, [edges]);
  return {loading, providers};
}
