/*
 * Opens the connected-accounts screen through its container, with canned answers in place of a
 * server, and checks what the switch stores and what the bank list shows. `open` seeds the
 * preference, if a value is given, before the screen opens, and `stores` then lists the values
 * dispatched for it, the seed included. Cases that need the answer to change pass a function over
 * a local variable and reassign it before the next request.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import contentPreferences, {Preferences} from '../../services/content-preferences';
import overlay from '../../services/overlay';
import {openSettingsScreen, type Answer} from '../testing';
import {ConnectedAccountsScreenContainer} from './ConnectedAccountsScreenContainer';

afterEach(disposeApp);

const ROUTE = 'settings:connected-accounts';
const KEY = Preferences.IsOpenBankingAccountsEnabled;
const BADGE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect/></svg>';

const bank = (id: string, displayName: string) => ({
  __typename: 'Edge',
  node: {
    __typename: 'Provider',
    id,
    institution: {
      __typename: 'Institution',
      displayName,
      image: {__typename: 'Image', url: null, xml: BADGE},
    },
  },
});

const providers = (edges: object[]): Answer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'u-settings',
      openBanking: {
        __typename: 'OpenBanking',
        providers: {__typename: 'ProviderConnection', edges},
      },
    },
  },
});

/**
 * The empty node between the banks must be dropped without disturbing their order: the tiles read
 * PR1, PR2.
 */
const TWO = providers([
  bank('PR1', 'Northmoor Bank'),
  {__typename: 'Edge', node: null},
  bank('PR2', 'Harbourside Building Society'),
]);

const open = async (
  answer: Answer | (() => Answer) = TWO,
  stored?: boolean,
  extra: Record<string, Answer> = {},
) => {
  const app = await openSettingsScreen(
    ROUTE,
    ConnectedAccountsScreenContainer as ComponentType<never>,
    {
      answers: {getOpenBankingProviders: answer, ...extra},
      modules: [contentPreferences.module(), overlay.module()].flat(),
      before: stored === undefined ? [] : [contentPreferences.actions.updateLocal({[KEY]: stored})],
    },
  );
  // An `updateLocal` for another key is listed as undefined, since only this key is read from its
  // payload.
  const stores = () =>
    app.actions
      .filter(contentPreferences.actions.updateLocal.match)
      .map(action => (action.payload as Record<string, unknown>)[KEY]);
  return {...app, stores};
};

const switchValue = () => screen.getByTestId('switch').props.value as boolean;
const toggle = async (value: boolean) => {
  fireEvent(screen.getByTestId('switch'), 'valueChange', value);
  await settle();
};
/**
 * Matches ids of one digit, such as PR1; a PR10 would not be counted.
 */
const tiles = () => screen.queryAllByTestId(/^PR\d$/).map(tile => tile.props.testID as string);

describe('ConnectedAccountsScreen', () => {
  it('stores false for a preference never set, as it opens with the switch off', async () => {
    const {stores} = await open();
    expect(switchValue()).toBe(false);
    expect(screen.getByLabelText('See your connected accounts')).toBe(screen.getByTestId('switch'));
    // The switch reports its state as it appears, so opening the screen is enough to store false.
    expect(stores()).toEqual([false]);
  });

  it('shows a stored true, and stores each toggle once', async () => {
    const {stores} = await open(TWO, true);
    expect(switchValue()).toBe(true);
    // The first true is the seed dispatched by `open`, the second the switch's report on opening.
    expect(stores()).toEqual([true, true]);
    await toggle(false);
    await toggle(true);
    expect(stores()).toEqual([true, true, false, true]);
  });

  it('stores nothing more when the screen draws again', async () => {
    const {stores, dispatch} = await open();
    await dispatch(contentPreferences.actions.updateLocal({OTHER: 'x'}));
    await dispatch(contentPreferences.actions.updateLocal({OTHER: 'y'}));
    // The two updates of the other key come out as undefined and are filtered away; the one false
    // is from opening.
    expect(stores().filter(value => value !== undefined)).toEqual([false]);
  });

  it('shows two placeholders while the banks load', async () => {
    await open({held: true});
    expect(screen.getAllByTestId(/ghost/i).length).toBeGreaterThanOrEqual(2);
    expect(tiles()).toEqual([]);
    // The list of banks is empty while unanswered, so the empty state has to wait until loading
    // ends.
    expect(screen.queryByText('No connnected accounts')).toBeNull();
  });

  it('shows the empty state for no banks', async () => {
    await open(providers([]));
    expect(await screen.findByText('No connnected accounts')).toBeTruthy();
    expect(screen.getByTestId('connected-accounts:empty')).toBeTruthy();
  });

  it.each([
    ['the banks', TWO, ['PR1', 'PR2']],
    ['the empty state, for no banks', providers([]), []],
  ])('says a failed query failed, with a retry that then shows %s', async (_, recovered, shown) => {
    let answer: Answer = {fail: true};
    await open(() => answer);
    const block = await screen.findByTestId('connected-accounts:load-error');
    expect(within(block).getByText(/^Something went wrong\. /)).toBeTruthy();
    // A failed query also yields no banks, so the failure has to win over the empty state.
    expect(screen.queryByTestId('connected-accounts:empty')).toBeNull();

    // Set before the press, so that the retry reads the new answer.
    answer = recovered;
    fireEvent.press(within(block).getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('connected-accounts:load-error')).toBeNull());
    await settle();
    expect(tiles()).toEqual(shown);
    // Holds both ways: the empty state shows exactly when no tiles are expected.
    expect(screen.queryByTestId('connected-accounts:empty') !== null).toBe(shown.length === 0);
  });

  it('shows one tile per bank in the server’s order, and loses one after a disconnection', async () => {
    let answer = TWO;
    await open(() => answer, undefined, {
      disconnectProvider: {data: {disconnectProvider: {__typename: 'Provider', id: 'PR1'}}},
    });
    expect(tiles()).toEqual(['PR1', 'PR2']);
    expect(screen.getByText('Northmoor Bank')).toBeTruthy();

    // Changed before the press, so a list read after the disconnection no longer has PR1. The
    // first button belongs to PR1, as the tiles stand in the server's order.
    answer = providers([bank('PR2', 'Harbourside Building Society')]);
    fireEvent.press(screen.getAllByTestId('button:disconnect')[0]);
    await waitFor(() => expect(tiles()).toEqual(['PR2']));
  });
});
