import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useCallback, useMemo, useRef} from 'react';
import {
  TRANSACTIONS_QUERY,
  type OpenBankingTransactionFields,
  type TransactionsQuery,
  type TransactionsQueryVariables,
} from '../graphql/transactions';
import {presentNodes} from '../nodes';

/** The number of transactions asked for per page. */
export const PAGE_SIZE = 30;

const NONE: OpenBankingTransactionFields[] = [];

export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/**
 * A connected account's transactions in one month, paged: `onLoadMore` asks for the page after the
 * rows held while the server says there is one. The cache's month policy writes each page over
 * the rows at its offset, so a page asked for twice shows no row twice.
 *
 * Each page is asked for once: calls before it shows (the list reaches its end again while its
 * footer comes and goes) do nothing, and a page that failed may be asked for again. A second
 * request of the same page while one runs could leave the query showing the rows from before
 * both: the client drops the cache's news of the first page while the second is in flight, and
 * the second changes nothing in the cache.
 */
export function useTransactions(id: string, {year, month}: CalendarMonth) {
  const result = useQuery<TransactionsQuery, TransactionsQueryVariables>(TRANSACTIONS_QUERY, {
    variables: {id, year, month, limit: PAGE_SIZE},
    notifyOnNetworkStatusChange: true,
  });
  const connection = result.data?.connectedAccount?.transactionsByMonth;
  const edges = connection?.edges;
  const transactions = useMemo(() => presentNodes(edges) ?? NONE, [edges]);
  const pageInfo = connection?.pageInfo;
  const hasNextPage = pageInfo?.hasNextPage === true;
  // The server counts every row, also one whose node it could not give.
  const held = edges?.length ?? 0;
  const {fetchMore} = result;
  // The page last asked for, until it fails.
  const asked = useRef<string | null>(null);
  const onLoadMore = useCallback(async (): Promise<void> => {
    const page = `${id}/${year}/${month}/${held}`;
    if (!hasNextPage || asked.current === page) {
      return;
    }
    asked.current = page;
    try {
      await fetchMore({variables: {id, year, month, offset: held, limit: PAGE_SIZE}});
    } catch (error) {
      if (asked.current === page) {
        asked.current = null;
      }
      throw error;
    }
  }, [fetchMore, hasNextPage, held, id, month, year]);
  return {...result, transactions, pageInfo, onLoadMore};
}

/** The query is asking the server: a first load, new variables or a further page. */
export const isFetching = (status: NetworkStatus): boolean =>
  status === NetworkStatus.loading ||
  status === NetworkStatus.setVariables ||
  status === NetworkStatus.fetchMore;
