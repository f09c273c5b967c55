/*
 * Renders the providers tab with a chosen stored preference and a chosen server answer, then
 * checks which of the cards, spinner, introduction and first-time question are on screen. Each
 * test fakes the app state before it renders, and those that need a settled query wait on `loaded`
 * before asserting. Later changes come from pressing elements, rendering again with another
 * `active`, or reporting a new app state. Where an answer is or is not stored, the dispatched
 * actions are checked as well as the screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {NEVER, throwError} from 'rxjs';
import {fakeAppState} from '../../../app/lifecycle/testing/fakeAppState';
import contentPreferences from '../../../services/content-preferences';
import * as fixtures from '../../fixtures';
import {providersAnswer, renderProviders, secondProvider} from '../../providerTesting';
import {disposeConnected} from '../../testing';
import {ProvidersTab} from '.';

afterEach(() => {
  disposeConnected();
  jest.restoreAllMocks();
});

const {updateLocal} = contentPreferences.actions;

/**
 * The tab chooses between this text and the invitation by `featureHidden`: this one when providers
 * have arrived but the preference is not true, the invitation otherwise.
 */
const HIDDEN =
  'You have chosen to hide your connected accounts. If you wish to see them, turn on the feature in settings.';
const INVITATION =
  'Safely and securely connect your spending and savings accounts to get a total view of all of your accounts in one place';
const QUESTION = 'Check out our new feature - My Connected Accounts!';
const SHOW = 'Great, let me check it out!';
const HIDE = 'I want to turn this off in Settings';

/**
 * Functions rather than values, because the server option takes something to call: other tests
 * pass one returning `NEVER` or `throwError` in the same place.
 */
const TWO = () => providersAnswer([fixtures.provider, secondProvider]);
const NONE = () => providersAnswer([]);

const tab = (active = true, onProviderPress = jest.fn()) => (
  <ProvidersTab active={active} onProviderPress={onProviderPress} />
);

/**
 * The spinner goes once the query stops loading, by an answer or by an error, so the failing test
 * can wait on it too.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('providers:loading')).toBeNull());

const cards = () => screen.queryAllByTestId('provider');
const question = () => screen.queryByText(QUESTION);

describe('ProvidersTab', () => {
  // Two separate conditions cross here. With null and two providers, 2 > 0 and null !== true give
  // the hidden text, and null also raises the question. With null and no providers the question is
  // still asked, but the text is the invitation, as there is nothing to hide. A null `body` means
  // no introduction at all.
  it.each([
    {preference: null, providers: TWO, body: HIDDEN, cards: 0, question: true},
    {preference: false, providers: TWO, body: HIDDEN, cards: 0, question: false},
    {preference: true, providers: TWO, body: null, cards: 2, question: false},
    {preference: true, providers: NONE, body: INVITATION, cards: 0, question: false},
    {preference: null, providers: NONE, body: INVITATION, cards: 0, question: true},
  ])(
    'with the preference $preference and $cards cards: the intro "$body"',
    async ({preference, providers, body, cards: count, question: asked}) => {
      fakeAppState();
      renderProviders(tab(), {preference, server: {providers}});
      await loaded();
      expect(cards()).toHaveLength(count);
      if (body === null) {
        expect(screen.queryByTestId('feature-intro')).toBeNull();
      } else {
        const intro = within(screen.getByTestId('feature-intro'));
        expect(intro.getByText('Connect your accounts')).toBeOnTheScreen();
        expect(intro.getByText('All your accounts in one place')).toBeOnTheScreen();
        expect(intro.getByText(body)).toBeOnTheScreen();
      }
      expect(question() !== null).toBe(asked);
    },
  );

  it('puts each card in a box named by its provider, in the order received', async () => {
    fakeAppState();
    const onProviderPress = jest.fn();
    renderProviders(tab(true, onProviderPress), {
      preference: true,
      providerView: true,
      server: {providers: TWO},
    });
    await loaded();
    expect(within(screen.getByTestId('PR1')).getByTestId('provider')).toBeOnTheScreen();
    expect(within(screen.getByTestId('PR2')).getByTestId('provider')).toBeOnTheScreen();
    // Pressing the second card must report the second id received, which ties the order on screen
    // to the order of the answer.
    fireEvent.press(cards()[1]!);
    expect(onProviderPress).toHaveBeenCalledWith('PR2');
  });

  it('shows the spinner and the intro together during the first load', () => {
    fakeAppState();
    // `NEVER` neither emits nor completes, so loading lasts for the whole test; waiting on
    // `loaded` here would time out.
    renderProviders(tab(), {preference: true, server: {providers: () => NEVER}});
    expect(screen.getByTestId('providers:loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('feature-intro')).getByText(INVITATION)).toBeOnTheScreen();
  });

  it('shows the intro after a failed query, with no error text', async () => {
    fakeAppState();
    renderProviders(tab(), {
      preference: true,
      server: {providers: () => throwError(() => new Error('offline'))},
    });
    await loaded();
    // A failed query leaves the provider list empty, so the customer sees the same invitation as
    // one with no connections.
    expect(within(screen.getByTestId('feature-intro')).getByText(INVITATION)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it.each([
    {button: SHOW, stored: true, cards: 2},
    {button: HIDE, stored: false, cards: 0},
  ])('"$button" closes the question and stores $stored', async ({button, stored, cards: count}) => {
    fakeAppState();
    const {dispatched} = renderProviders(tab(), {server: {providers: TWO}});
    await loaded();
    fireEvent.press(screen.getByText(button));
    expect(question()).toBeNull();
    // Comparing with a list of one proves that the press stored its answer exactly once; filtering
    // by type keeps unrelated dispatches out of the comparison.
    expect(dispatched().filter(updateLocal.match)).toEqual([
      updateLocal({IS_OPEN_BANKING_ACCOUNTS_ENABLED: stored}),
    ]);
    // The preference is read from the store: the cards follow the answer at once.
    expect(cards()).toHaveLength(count);
  });

  it('never asks while the tab is not focused, and asks once it is', async () => {
    fakeAppState();
    const {rerender} = renderProviders(tab(false), {server: {providers: TWO}});
    await loaded();
    expect(question()).toBeNull();
    // `FirstTimeIntro` was mounted all along with `display` false and its toggle still open, so
    // gaining focus is enough to show the question.
    rerender(tab(true));
    expect(question()).not.toBeNull();
  });

  it('closes the question when the app goes to the background, for as long as it is mounted', async () => {
    const platform = fakeAppState();
    const {dispatched, rerender} = renderProviders(tab(), {server: {providers: TWO}});
    await loaded();
    act(() => platform.report('background'));
    act(() => platform.report('active'));
    expect(question()).toBeNull();
    // Losing focus makes `display` false but does not unmount `FirstTimeIntro`, so its closed
    // toggle survives and regaining focus cannot reopen the question.
    rerender(tab(false));
    rerender(tab(true));
    expect(question()).toBeNull();
    // Going to the background is not an answer: the preference must stay unset.
    expect(dispatched().filter(updateLocal.match)).toEqual([]);
  });

  it('explains an expired connection from its info button; only its own buttons close it', async () => {
    fakeAppState();
    renderProviders(tab(), {preference: true});
    await loaded();
    // Before the press these words exist as the info button's label, which a text query does not
    // match.
    expect(screen.queryByText('Your connection expired')).toBeNull();
    fireEvent.press(screen.getByLabelText('Your connection expired'));
    const sheet = within(screen.getByTestId('modal:open'));
    expect(sheet.getByText('Your connection expired')).toBeOnTheScreen();
    expect(
      sheet.getByText(
        'For security reasons we only keep your account connected through open banking for 90 days.',
      ),
    ).toBeOnTheScreen();
    expect(
      sheet.getByText('You’ll need to click the reconnect button to continue using your account.'),
    ).toBeOnTheScreen();
    fireEvent.press(sheet.getByTestId('modal:mask'));
    expect(screen.getByTestId('modal:open')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('Close'));
    expect(screen.queryByTestId('modal:open')).toBeNull();
    fireEvent.press(screen.getByLabelText('Your connection expired'));
    // The second way to close is found by its label, not its text. The sheet is looked up again
    // because the earlier `sheet` was bound to an element that has left the screen.
    fireEvent.press(within(screen.getByTestId('modal:open')).getByLabelText('Close'));
    expect(screen.queryByTestId('modal:open')).toBeNull();
  });
});
