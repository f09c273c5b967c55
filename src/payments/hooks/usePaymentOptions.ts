import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {notUndefined} from '../../lib/core';
import {GET_PAYMENT_OPTIONS, type PaymentOptionFields} from '../graphql';

/** The kinds of payment the server offers for the category on the product, in its order. */
export function usePaymentOptions(category: string, productType: string) {
  const result = useQuery(GET_PAYMENT_OPTIONS, {variables: {category, productType}});
  const available = result.data?.viewer?.payments?.availablePaymentOptions;
  const edges = available?.edges;
  const options: PaymentOptionFields[] = useMemo(
    () => (edges ?? []).map(edge => edge.node ?? undefined).filter(notUndefined),
    [edges],
  );
  return {...result, options, isConnectedAccountExists: available?.isConnectedAccountExists};
}
