import {useQuery} from '@apollo/client/react';
import {USER_CREDIT_SCORE_QUERY, type UserCreditScoreData} from '../graphql';

export interface CreditScoreQuery {
  data?: UserCreditScoreData;
  error?: unknown;
  loading: boolean;
}

/**
 * Asks for the customer's credit summary while its screen shows. Always from the server: a cached
 * failure answer would otherwise come back at every new try until the next login.
 */
export function useGetCreditScore(): CreditScoreQuery {
  const {data, error, loading} = useQuery(USER_CREDIT_SCORE_QUERY, {fetchPolicy: 'network-only'});
  return {data, error, loading};
}
