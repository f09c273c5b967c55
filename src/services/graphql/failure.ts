import {useCallback} from 'react';
import {noop} from '../../lib/core';

/**
 * Whether a watched query failed with nothing to show. A poll or a refetch that fails after an
 * answer keeps that answer in `data`, and the screen keeps showing it; only a query that has no
 * answer at all has failed for the customer. An answer that holds nothing is an answer.
 */
export const hasFailed = ({data, error}: {data?: unknown; error?: unknown}): boolean =>
  error !== undefined && error !== null && data === undefined;

/** A watched query as a screen's retry sees it. */
export interface Retryable {
  failed: boolean;
  refetch(): Promise<unknown>;
}

// A failure again shows in the query's own error, so the promise has nothing more to say.
const askAgain = (query: Pick<Retryable, 'refetch'>): void => {
  query.refetch().catch(noop);
};

/** Asks again for each query of `queries` that failed. */
export const retryFailed = (queries: readonly Retryable[]): void => {
  queries.filter(query => query.failed).forEach(askAgain);
};

/** The press that asks a query again, the same function while the query's `refetch` is. */
export function useRetry(refetch: Retryable['refetch']): () => void {
  return useCallback(() => askAgain({refetch}), [refetch]);
}
