import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY} from '../graphql/queries';
import type {ConnectedAccountFields, ConnectedTransactionAccountsQuery} from '../graphql/types';

const present = (text: string | null | undefined): boolean => Boolean(text);

// An account is a candidate only with everything a payment names it by.
const isCandidate = (account: ConnectedAccountFields): boolean =>
  present(account.displayName) &&
  present(account.accountDetails?.sortCode) &&
  present(account.accountDetails?.accountNumber);

const NONE: ConnectedAccountFields[] = [];

/**
 * The customer's connected current accounts that a payment can name, with the whole query result;
 * `refetching` while a refetch runs. `accounts` is empty while there is no data.
 */
export function useConnectedAccounts() {
  const result = useQuery<ConnectedTransactionAccountsQuery>(
    CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
    {notifyOnNetworkStatusChange: true},
  );
  const edges = result.data?.viewer?.openBanking?.connectedAccounts?.edges;
  const accounts = useMemo(
    () =>
      edges
        ?.map(edge => edge.node)
        .filter((node): node is ConnectedAccountFields => node != null)
        .filter(isCandidate) ?? NONE,
    [edges],
  );
  return {...result, accounts, refetching: result.networkStatus === NetworkStatus.refetch};
}

/** `useConnectedAccounts` with only the accounts verified as the customer's for payments. */
export function useVerifiedConnectedAccounts() {
  const result = useConnectedAccounts();
  const {accounts: all} = result;
  const accounts = useMemo(() => all.filter(account => account.isVerifiedPaymentAccount), [all]);
  return {...result, accounts};
}
