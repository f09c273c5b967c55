/*
 * Draws the month's transaction list over a stub GraphQL client and checks which pages it asks
 * for, which rows it holds and how the days are grouped. `draw` renders the screen and returns the
 * operations sent, while each test's `respond` answers them, at once or through a Subject that the
 * test feeds later. The assertions then read the rows from the list's `sections`, the footer from
 * its pulsing ghost, and the requests from `sent`.
 */
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import {DateTime} from 'luxon';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {type Observable, Subject, throwError} from 'rxjs';
import {monthAnswer, transaction} from '../../providerTesting';
import {disposeConnected, renderConnected, stubClient, type SentOperation} from '../../testing';
import {MonthTransactionScreen} from './MonthTransactionScreen';

afterEach(disposeConnected);

type Answer = Observable<FormattedExecutionResult>;

// Local times, so that the day headings are the same wherever the tests run.
const local = (day: number, hour: number) => DateTime.local(2030, 3, day, hour, 0).toUTC().toISO()!;

const page = monthAnswer;

// 31 rows of one month, newest first: a page of 30 with a next one, then the last row alone.
const THIRTY_ONE = Array.from({length: 31}, (_, index) =>
  transaction(`T${index + 1}`, local(28 - Math.floor(index / 2), 12), -index - 1),
);

/**
 * Made in local time like the rows, so that the screen's `DateTime.fromISO` reads year 2030 and
 * month 3 from it in whatever zone the tests run.
 */
const MARCH = DateTime.local(2030, 3, 1).toISO()!;

/**
 * The screen takes its params from `useRoute`, so a route put on the context is enough and no
 * navigator is needed. `sent` is the same array the stub pushes into, so a test can read it again
 * after later requests.
 */
function draw(respond: (operation: SentOperation) => Answer) {
  const {apollo, sent} = stubClient(respond);
  const route = {key: 'month-2030-03', name: '2030/03', params: {account: 'CA1', datetime: MARCH}};
  renderConnected(
    <NavigationRouteContext.Provider value={route}>
      <MonthTransactionScreen />
    </NavigationRouteContext.Provider>,
    {apollo},
  );
  return {sent};
}

// The list virtualises its rows; the ones it holds are in the sections it is given.
const held = (): string[] => {
  // The element found by testID need not be the one that was given `sections`, so this climbs the
  // parents until one has them. With none found, the result is an empty list.
  let node: ReactTestInstance | null = screen.getByTestId('list');
  while (node && !node.props.sections) {
    node = node.parent;
  }
  return (node?.props.sections ?? []).flatMap((section: {data: {key: string}[]}) =>
    section.data.map(row => row.key),
  );
};

/**
 * Calls the `onEndReached` handler directly, so neither scrolling nor the list's threshold plays a
 * part.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'endReached'));
const footerGhost = () => screen.queryAllByTestId('ghost:pulse').length > 0;

describe('MonthTransactionScreen paging', () => {
  it('asks for 30 rows, then for the rest from the rows held while there is a next page', async () => {
    // The first request has no `offset` at all, which is what tells it from a request for a
    // further page.
    const {sent} = draw(({variables}) =>
      variables.offset === undefined
        ? page(THIRTY_ONE.slice(0, 30), true)
        : page(THIRTY_ONE.slice(30), false),
    );
    await waitFor(() => expect(held()).toHaveLength(30));
    expect(sent).toEqual([
      {operationName: 'getTransactions', variables: {id: 'CA1', year: 2030, month: 3, limit: 30}},
    ]);

    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(31));
    // The offset is the number of rows held: 30 after the first page.
    expect(sent[1]?.variables).toEqual({id: 'CA1', year: 2030, month: 3, offset: 30, limit: 30});

    // The second page said that none follows, so this end must send nothing and the count of
    // operations stays at two.
    reachEnd();
    await waitFor(() => expect(footerGhost()).toBe(false));
    expect(sent).toHaveLength(2);
    expect(held()).toEqual(THIRTY_ONE.map(row => row.id));
  });

  it('shows no row twice when the end is reached again before the page arrives', async () => {
    const pending: Subject<FormattedExecutionResult>[] = [];
    const {sent} = draw(({variables}) => {
      if (variables.offset === undefined) {
        return page(THIRTY_ONE.slice(0, 30), true);
      }
      // Left unanswered for now, so that the second `reachEnd` comes while the page is still on
      // its way.
      const answer = new Subject<FormattedExecutionResult>();
      pending.push(answer);
      return answer;
    });
    await waitFor(() => expect(held()).toHaveLength(30));
    reachEnd();
    reachEnd();
    await waitFor(() => expect(footerGhost()).toBe(true));
    // The number of requests is left open; what counts is that each asks from offset 30, the rows
    // held at the time.
    expect(sent.slice(1).every(({variables}) => variables.offset === 30)).toBe(true);
    act(() => {
      // Every open request gets the same 31st row. Had two gone out and both answers been
      // appended, the list would hold 32 keys with T31 twice.
      for (const answer of pending) {
        page(THIRTY_ONE.slice(30), false).subscribe(answer);
      }
    });
    await waitFor(() => expect(held()).toHaveLength(31));
    expect(new Set(held()).size).toBe(31);
  });

  it('shows the footer while the first page loads, and no rows and no footer for an empty month', async () => {
    const answers = new Subject<FormattedExecutionResult>();
    draw(() => answers);
    expect(footerGhost()).toBe(true);
    act(() => page([], false).subscribe(answers));
    await waitFor(() => expect(footerGhost()).toBe(false));
    expect(held()).toEqual([]);
    expect(screen.queryByTestId('item')).toBeNull();
  });

  it('shows no rows after a failed query and asks for no further page', async () => {
    const {sent} = draw(() => throwError(() => new Error('offline')));
    await waitFor(() => expect(footerGhost()).toBe(false));
    // No rows are held after the failure, so there is nothing to page on from and the first
    // request stays the only one.
    reachEnd();
    expect(held()).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

/**
 * Gives each drawn row its non-empty texts joined by a bar, and the testID of its first pay-in or
 * pay-out node.
 */
const rows = () =>
  screen.getAllByTestId('item').map(item => ({
    text: within(item)
      .getAllByText(/./)
      .map(node => node.props.children)
      .join(' | '),
    type: item.findAll(node => ['PayIn', 'PayOut'].includes(node.props.testID))[0]?.props.testID,
  }));

const headings = () =>
  screen.queryAllByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) /);

describe('MonthTransactionScreen rows', () => {
  it('puts a day’s rows under one heading although another day lies between them', async () => {
    draw(() =>
      page(
        [
          transaction('A', local(4, 18), -3.2, 'Corner Café'),
          transaction('B', local(3, 9), 12, 'Refund'),
          transaction('C', local(4, 8), 0, 'Card check'),
        ],
        false,
      ),
    );
    await waitFor(() => expect(held()).toHaveLength(3));
    expect(headings().map(node => node.props.children)).toEqual([
      'Monday 04, March',
      'Sunday 03, March',
    ]);
    // Days stand in the order they first appear: A opens the 4th and B the 3rd. C then joins A's
    // day, so it moves ahead of B, which the server sent before it.
    expect(held()).toEqual(['A', 'C', 'B']);
    // Only an amount above 0 is a pay-in, so the card check of 0 is a `PayOut` although its text
    // reads +£0.
    expect(rows()).toEqual([
      {text: 'Corner Café | -£3.2', type: 'PayOut'},
      {text: 'Card check | +£0', type: 'PayOut'},
      {text: 'Refund | +£12', type: 'PayIn'},
    ]);
  });
});
