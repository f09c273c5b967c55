import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {hasFailed} from '../../../services/graphql';
import {GET_ALL_REGULAR_TRANSFERS_QUERY, type ExistingRegularTransferFragment} from '../../core';

/**
 * The customer's active and paused regular transfers, read once as the screen opens (from the
 * cache when it holds them) and again when the savings core reloads them; never polled.
 */
export function useAllRegularTransfers() {
  const result = useQuery(GET_ALL_REGULAR_TRANSFERS_QUERY);
  const held = result.data?.viewer?.regularTransfers;
  const edges = held?.connection?.edges;
  const regularTransfers: ExistingRegularTransferFragment[] = useMemo(
    () => (edges ?? []).flatMap(edge => (edge.node ? [edge.node] : [])),
    [edges],
  );
  return {
    ...result,
    // Unknown until answered, and after a failed read: the set-up button then starts a connection.
    isConnectedAccountExists: held?.isConnectedAccountExists ?? false,
    regularTransfers,
    /** The transfers could not be read: whether the customer has any is unknown. */
    failed: hasFailed(result),
  };
}
