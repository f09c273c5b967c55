/** One month's page of transactions, as the cache holds it; only its `edges` are merged. */
export interface TransactionPage {
  edges?: readonly unknown[] | null;
  [field: string]: unknown;
}

/**
 * Writes an incoming page of a month's transactions over the month held: its edges go to the
 * positions from its `offset` (none: the first page) on, and every other field, `pageInfo` above
 * all, is the incoming one. So a page fetched with the offset of the rows held appends, a page
 * fetched again overwrites its own rows, and rows beyond it stay. Neither value is changed.
 */
export const mergeTransactions = (
  existing: Readonly<TransactionPage> | undefined,
  incoming: Readonly<TransactionPage>,
  {args}: {args: Record<string, unknown> | null},
): TransactionPage => {
  if (!existing) {
    return incoming;
  }
  const offset = typeof args?.offset === 'number' ? args.offset : 0;
  const edges = [...(existing.edges ?? [])];
  if (Array.isArray(incoming.edges)) {
    incoming.edges.forEach((edge: unknown, index) => {
      edges[offset + index] = edge;
    });
  }
  return {...incoming, edges};
};
