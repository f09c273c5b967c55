// The paged month of transactions over a stub transport whose further pages land when a test says.
import {NetworkStatus} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React, {type ReactNode} from 'react';
import {Subject} from 'rxjs';
import {monthAnswer, transaction} from '../providerTesting';
import {stubClient} from '../testing';
import {useTransactions} from './useTransactions';

const MARCH = {year: 2030, month: 3};
/**
 * One full page of 30 and a single row more, so there is exactly one further page and it starts at
 * offset 30.
 */
const ROWS = Array.from({length: 31}, (_, index) =>
  transaction(`T${index + 1}`, '2030-03-10T12:00:00.000Z', -1),
);

// Each further page waits for the test to answer it.
function renderMonth() {
  // Holds one subject per further-page request, in the order sent, so its length also tells how
  // many requests reached the transport.
  const later: Subject<FormattedExecutionResult>[] = [];
  const {apollo, sent} = stubClient(({variables}) => {
    // The hook's first query sends no offset, while `onLoadMore` sends the number of rows held.
    if (variables.offset === undefined) {
      return monthAnswer(ROWS.slice(0, 30), true);
    }
    const answer = new Subject<FormattedExecutionResult>();
    later.push(answer);
    return answer;
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={apollo}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useTransactions('CA1', MARCH), {wrapper});
  return {...hook, sent, later};
}

describe('useTransactions', () => {
  it('asks once for the next page however often the end is reached before the page shows', async () => {
    const {result, sent, later} = renderMonth();
    await waitFor(() => expect(result.current.transactions).toHaveLength(30));
    const loads: Promise<void>[] = [];
    // The promise is kept and not awaited: it settles only when the test answers the page, so
    // waiting here would never end.
    await act(async () => {
      loads.push(result.current.onLoadMore());
    });
    await waitFor(() => expect(result.current.networkStatus).toBe(NetworkStatus.fetchMore));
    // The list's footer came in while the page loads, and the end was reached again.
    const {onLoadMore} = result.current;
    // 30 rows are still held, so the page key is again `CA1/2030/3/30` and the call returns
    // without a request.
    await act(async () => {
      loads.push(onLoadMore());
    });
    await act(async () => {
      monthAnswer(ROWS.slice(30), false).subscribe(later[0]!);
      // The page is in the cache, not yet on the screen: the end is reached once more.
      await Promise.resolve();
      // This callback comes from a render that held 30 rows, so its key still matches the page
      // asked for, whatever the cache holds by now.
      loads.push(onLoadMore());
    });
    await waitFor(() => expect(result.current.transactions).toHaveLength(31));
    // The ignored calls resolve at once and the first with its page; a rejection in any of them
    // would fail the test here.
    await Promise.all(loads);
    expect(sent.filter(({variables}) => variables.offset === 30)).toHaveLength(1);
  });

  it('asks for a page again after it failed', async () => {
    const {result, sent, later} = renderMonth();
    await waitFor(() => expect(result.current.transactions).toHaveLength(30));
    let failed: Promise<void> = Promise.resolve();
    await act(async () => {
      failed = result.current.onLoadMore();
    });
    // The subject exists only once the request has reached the transport, so failing it earlier
    // would find nothing at `later[0]`.
    await waitFor(() => expect(later).toHaveLength(1));
    await act(async () => {
      later[0]!.error(new Error('offline'));
      // By the time the rejection is seen, the hook has forgotten the page it asked for, which is
      // what lets the next call send it again.
      await expect(failed).rejects.toThrow('offline');
    });
    let again: Promise<void> = Promise.resolve();
    await act(async () => {
      again = result.current.onLoadMore();
    });
    await waitFor(() => expect(later).toHaveLength(2));
    await act(async () => {
      monthAnswer(ROWS.slice(30), false).subscribe(later[1]!);
      await again;
    });
    await waitFor(() => expect(result.current.transactions).toHaveLength(31));
    // The second answer said there is no next page, so this call sends nothing and the count stays
    // at two: the failed request and its repeat.
    await act(() => result.current.onLoadMore());
    expect(sent.filter(({variables}) => variables.offset === 30)).toHaveLength(2);
  });
});
