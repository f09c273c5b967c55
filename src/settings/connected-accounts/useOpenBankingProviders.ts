import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {isMissing, not} from '../../lib/core';
import {hasFailed} from '../../services/graphql';
import {OPEN_BANKING_PROVIDERS_QUERY, type OpenBankingProvider} from './graphql';

const NONE: OpenBankingProvider[] = [];

const present = not(isMissing) as (
  node: OpenBankingProvider | null | undefined,
) => node is OpenBankingProvider;

/**
 * The query's state with the connected banks in the server's order, none while unanswered, and
 * whether they could not be read at all.
 */
export function useOpenBankingProviders() {
  const query = useQuery(OPEN_BANKING_PROVIDERS_QUERY, {notifyOnNetworkStatusChange: true});
  const edges = query.data?.viewer?.openBanking?.providers?.edges;
  const providers = useMemo(() => edges?.map(edge => edge?.node).filter(present) ?? NONE, [edges]);
  return {...query, providers, failed: hasFailed(query)};
}
