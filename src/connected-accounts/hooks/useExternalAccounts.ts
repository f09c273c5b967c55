import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {EXTERNAL_ACCOUNTS_CONNECTION_QUERY} from '../graphql/queries';
import type {
  ExternalAccountsFields,
  ExternalAccountsQuery,
  ExternalAccountsQueryVariables,
} from '../graphql/types';

const NONE: ExternalAccountsFields[] = [];

/**
 * The customer's accounts at other banks of the given statuses, with the whole query result;
 * `refetching` while a refetch runs. `accounts` is empty while there is no data.
 */
export function useExternalAccounts(variables: ExternalAccountsQueryVariables) {
  const result = useQuery<ExternalAccountsQuery, ExternalAccountsQueryVariables>(
    EXTERNAL_ACCOUNTS_CONNECTION_QUERY,
    {variables, notifyOnNetworkStatusChange: true},
  );
  const edges = result.data?.viewer?.payments?.externalAccounts?.edges;
  const accounts = useMemo(
    () =>
      edges
        ?.map(edge => edge.node)
        .filter((node): node is ExternalAccountsFields => node != null) ?? NONE,
    [edges],
  );
  return {...result, accounts, refetching: result.networkStatus === NetworkStatus.refetch};
}
