import {useQuery} from '@apollo/client/react';
import {
  PROVIDER_QUERY,
  type ProviderQuery,
  type ProviderQueryVariables,
} from '../graphql/transactions';

/** One provider with its accounts, beside the whole query result. */
export function useProvider(id: string) {
  const result = useQuery<ProviderQuery, ProviderQueryVariables>(PROVIDER_QUERY, {
    variables: {id},
  });
  return {...result, provider: result.data?.provider};
}
