/*
 * Draws the real account tabs with their nested month tabs over a stub client, then checks the
 * tabs, the growth of the month bar and where a pressed month leads. Tests go through draw, read
 * the months from the bar's data and act by pressing a month or firing endReached. A test that
 * depends on the month must fake the date before it draws, because the navigator computes its
 * months as it mounts. Tests that show tabs also wait for settled, so that the shown month's
 * answer is drawn before they end.
 */
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import React, {type ReactElement} from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeDateOnly} from '../../../jest/fakeDate';
import {flatStyle} from '../../design-system/components/testing/themed';
import {Color} from '../../design-system/theme';
import * as fixtures from '../fixtures';
import {monthAnswer} from '../providerTesting';
import {disposeConnected, renderConnected, stubClient, type SentOperation} from '../testing';
import {ProviderAccountsNavigator} from './ProviderAccountsNavigator';

// Only the date is faked: the client and the navigators keep their own timers.
const useFakeDate = (now: DateTime) => fakeDateOnly(now.toMillis());

// Real timers come back here and not inside the tests, so a test that fails halfway does not leave
// its faked date to the next one.
afterEach(() => {
  disposeConnected();
  jest.useRealTimers();
});

const ACCOUNTS = [fixtures.verifiedConnectedAccount, fixtures.unverifiedConnectedAccount];

const empty = () => monthAnswer([], false);

/**
 * The ref gives a test the root navigation state. Each call makes a new ref, but the element types
 * stay the same, so a rerender with the new tree updates the mounted navigator.
 */
function inContainer(ui: ReactElement) {
  const ref = createNavigationContainerRef();
  const tree = (
    <LinkingContext.Provider value={{options: undefined}}>
      <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
        {ui}
      </BaseNavigationContainer>
    </LinkingContext.Provider>
  );
  return {ref, tree};
}

function draw(accounts = ACCOUNTS) {
  // The answer does not depend on the operation: each request gets the same empty month, and what
  // was asked for is checked through `sent`.
  const {apollo, sent} = stubClient((_operation: SentOperation) => empty());
  const {ref, tree} = inContainer(<ProviderAccountsNavigator accounts={accounts} />);
  const rendered = renderConnected(tree, {apollo});
  return {...rendered, ref, sent};
}

const monthItems = () => screen.getAllByTestId(/^month:/);

// The bar virtualises its items; the months it holds are the data it is given.
const monthKeys = (): string[] => {
  // The test id may sit on an inner node without the list's data, so this climbs to the nearest
  // ancestor whose `data` is an array. Without such an ancestor it ends at null and the result is
  // an empty list.
  let node: ReactTestInstance | null = screen.getByTestId('month-bar');
  while (node && !Array.isArray(node.props.data)) {
    node = node.parent;
  }
  return (node?.props.data ?? []).map((month: DateTime) => month.toFormat('yyyy/LL'));
};

// The shown month's list has its answer and has drawn it.
const settled = () => waitFor(() => expect(screen.queryAllByTestId('ghost:pulse')).toHaveLength(0));

/**
 * The expected keys, newest first: from March 2030 a count of 7 runs from 2030/03 down to 2029/09.
 */
const keysBack = (from: DateTime, count: number) =>
  Array.from({length: count}, (_, index) => from.minus({months: index}).toFormat('yyyy/LL'));

/**
 * Two or three small letters after the capital let in "Sept" as well as "Mar", and the anchors
 * keep out a text with digits such as a year.
 */
const labelOf = (item: ReactTestInstance) => within(item).getByText(/^[A-Z][a-z]{2,3}$/);

describe('ProviderAccountsNavigator', () => {
  it('has a tab per account, labelled with its name, and shows the first one', async () => {
    const {sent} = draw();
    // Labels that end in four digits are dropped, so what is left has to be exactly the account
    // names, in the order of the accounts given.
    const accountTabs = screen
      .getAllByRole('tab')
      .map(tab => tab.props.accessibilityLabel)
      .filter(label => !/\d{4}$/.test(label));
    expect(accountTabs).toEqual(['Everyday', 'Bills']);
    await settled();
    // A single request shows that the tabs are lazy at both levels: neither the second account nor
    // the first one's six older months have asked for anything.
    expect(sent.map(({variables}) => variables.id)).toEqual(['CA1']);
  });

  it('has no tabs without accounts', () => {
    draw([]);
    expect(screen.queryByText('Everyday')).toBeNull();
    expect(screen.queryAllByTestId(/^month:/)).toEqual([]);
  });
});

describe('TransactionNavigator and its month bar', () => {
  const NOW = DateTime.local(2030, 3, 14, 12);

  it('starts with the current month and the six before, in bold, the current one focused', async () => {
    useFakeDate(NOW);
    draw();
    expect(monthKeys()).toEqual(keysBack(NOW.startOf('month'), 7));
    expect(monthKeys()[0]).toBe('2030/03');
    const labels = monthItems().map(labelOf);
    expect(labels.map(label => label.props.children)).toEqual([
      'Mar',
      'Feb',
      'Jan',
      'Dec',
      'Nov',
      'Oct',
      'Sept',
    ]);
    expect(
      labels.every(label => [700, '700', 'bold'].includes(flatStyle(label).fontWeight as never)),
    ).toBe(true);
    const colours = labels.map(label => flatStyle(label).color);
    expect(colours[0]).toBe(Color.Midnight);
    // The six months out of focus share one colour, and the next check makes sure that it differs
    // from the focused one.
    expect(new Set(colours.slice(1)).size).toBe(1);
    expect(colours[1]).not.toBe(colours[0]);
    await settled();
  });

  it('adds five older months each time the bar reaches its end', async () => {
    useFakeDate(NOW);
    draw();
    const counts = [monthKeys().length];
    for (let round = 0; round < 2; round += 1) {
      act(() => fireEvent(screen.getByTestId('month-bar'), 'endReached'));
      counts.push(monthKeys().length);
    }
    expect(counts).toEqual([7, 12, 17]);
    // Comparing the whole list also shows that no month is skipped or repeated where a batch of
    // five joins the ones before it.
    expect(monthKeys()).toEqual(keysBack(NOW.startOf('month'), 17));
    await settled();
  });

  it('resets the account tabs onto the account with the pressed month', async () => {
    useFakeDate(NOW);
    const {ref, sent} = draw();
    fireEvent.press(screen.getByTestId('month:2030/01'));
    const state = ref.getRootState()!;
    const focused = state.routes[state.index]!;
    expect(focused.name).toBe('CA1');
    // The month travels as the nested `screen` param of the account's route, which is where the
    // month navigator looks for the tab to open on when it mounts.
    expect(focused.params).toEqual({screen: '2030/01'});
    // The month variable is a plain number, 1 for January. The check is for containment because
    // March, shown first, may have been asked for already.
    await waitFor(() => expect(sent.map(({variables}) => variables.month)).toContain(1));
    await settled();
    expect(flatStyle(labelOf(screen.getByTestId('month:2030/01'))).color).toBe(Color.Midnight);
  });

  it('opens on a pressed month that the bar had grown to, growing again to reach it', async () => {
    useFakeDate(NOW);
    draw();
    act(() => fireEvent(screen.getByTestId('month-bar'), 'endReached'));
    fireEvent.press(screen.getByTestId('month:2029/06'));
    // June 2029 is nine months before March 2030, past the first seven, so firstMonths adds one
    // batch: ceil((9 + 1 - 7) / 5) * 5 = 5, which makes 12.
    expect(monthKeys()).toEqual(keysBack(NOW.startOf('month'), 12));
    await settled();
    expect(flatStyle(labelOf(screen.getByTestId('month:2029/06'))).color).toBe(Color.Midnight);
  });

  it('starts a navigator mounted after the calendar month changed from the new month', async () => {
    useFakeDate(DateTime.local(2030, 3, 31, 23, 30));
    const first = draw();
    expect(monthKeys()[0]).toBe('2030/03');
    await settled();
    // Moves the faked date on by one hour, over midnight and into April, while the first navigator
    // is still mounted.
    jest.setSystemTime(DateTime.local(2030, 4, 1, 0, 30).toMillis());
    // The one already mounted keeps its months.
    first.rerender(inContainer(<ProviderAccountsNavigator accounts={ACCOUNTS} />).tree);
    expect(monthKeys()[0]).toBe('2030/03');
    first.unmount();
    draw();
    expect(monthKeys()).toEqual(keysBack(DateTime.local(2030, 4, 1), 7));
    await settled();
  });
});
