import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {
  GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS,
  type AccountIdVariables,
  type EligibleWithdrawalAccountsData,
  type WithdrawalAccountFields,
} from '../../graphql';
import {nodesOf} from '../../hooks';

export type EligibleWithdrawalAccountsView = Omit<
  useQuery.Result<EligibleWithdrawalAccountsData, AccountIdVariables>,
  'data' | 'loading'
> & {
  /** In the server's order; empty without the saver, its maturity or the list. */
  accounts: WithdrawalAccountFields[];
  /** The first load alone. */
  loading: boolean;
  refetching: boolean;
};

/** The accounts a Fixed Saver's matured money may be paid out to; not polled. */
export function useEligibleWithdrawalAccounts(accountId: string): EligibleWithdrawalAccountsView {
  const {
    data,
    loading: _loading,
    ...state
  } = useQuery(GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS, {
    variables: {accountId},
    notifyOnNetworkStatusChange: true,
  });
  return {
    ...state,
    accounts: nodesOf(data?.fixedSaver?.maturity?.eligibleWithdrawalAccounts?.edges),
    loading: state.networkStatus === NetworkStatus.loading,
    refetching: state.networkStatus === NetworkStatus.refetch,
  };
}
