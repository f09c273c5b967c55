import {useQuery} from '@apollo/client/react';
import type {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {GET_REGULAR_TRANSFER_FIRST_PAYMENT_DATE} from '../graphql';

/**
 * The first transfer's date for a frequency and day, asked of the server again at every change
 * and never stored: the answer depends on the day it is asked.
 */
export function useRegularTransferFirstPaymentDate(
  frequency: RegularTransferRepeatFrequencyType,
  day: number,
) {
  const result = useQuery(GET_REGULAR_TRANSFER_FIRST_PAYMENT_DATE, {
    variables: {frequency, day},
    fetchPolicy: 'no-cache',
  });
  const startDate = result.data?.viewer?.regularTransfers?.firstPaymentDate?.startDate;
  return {...result, startDate: startDate ?? undefined};
}
