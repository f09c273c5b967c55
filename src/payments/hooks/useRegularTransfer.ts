import {useQuery} from '@apollo/client/react';
import {REGULAR_TRANSFER_QUERY, type RegularTransferFields} from '../graphql';

export interface RegularTransferState {
  loading: boolean;
  /** Absent until it has loaded, and when the read failed. */
  regularTransfer?: RegularTransferFields;
}

/** One regular transfer; the cache answers at once for a transfer it holds. */
export function useRegularTransfer(id: string): RegularTransferState {
  const {loading, data} = useQuery(REGULAR_TRANSFER_QUERY, {variables: {id}});
  return {loading, regularTransfer: data?.regularTransfer ?? undefined};
}
