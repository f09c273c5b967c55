/*
 * Renders the home section with different preferences and provider answers and checks which of its
 * parts appear: heading or introduction, cards, and the first-time question. Further tests press a
 * card and the info button of an expired account, to see the provider view opened and the
 * explanation shown. Each test waits for the loading spinner to go before it looks at the result.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {fakeAppState} from '../../../app/lifecycle/testing/fakeAppState';
import {connectedAccounts} from '../../connectedAccounts';
import * as fixtures from '../../fixtures';
import {providersAnswer, renderProviders, secondProvider} from '../../providerTesting';
import {disposeConnected} from '../../testing';
import {ProvidersSection} from '.';

afterEach(() => {
  disposeConnected();
  jest.restoreAllMocks();
});

const {viewProvider} = connectedAccounts.actions;

const INTRO = 'Link your external current accounts for speedy and secure transfers.';
const QUESTION = 'Check out our new feature - My Connected Accounts!';

const TWO = () => providersAnswer([fixtures.provider, secondProvider]);
const NONE = () => providersAnswer([]);

/**
 * The spinner takes the place of the cards, so counting them any earlier would find none whatever
 * the preference.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('providers:loading')).toBeNull());

describe('ProvidersSection', () => {
  // The heading needs both the preference and at least one provider, so the second row falls back
  // to the introduction. Only null, where no choice is stored, brings up the question; false does
  // not.
  it.each([
    {preference: true, providers: TWO, heading: true, cards: 2, question: false},
    {preference: true, providers: NONE, heading: false, cards: 0, question: false},
    {preference: false, providers: TWO, heading: false, cards: 0, question: false},
    {preference: null, providers: TWO, heading: false, cards: 0, question: true},
  ])(
    'with the preference $preference: heading $heading, $cards cards, question $question',
    async ({preference, providers, heading, cards, question}) => {
      fakeAppState();
      renderProviders(<ProvidersSection />, {preference, server: {providers}});
      await loaded();
      expect(screen.queryAllByTestId('provider')).toHaveLength(cards);
      // Both states show the words "Linked Accounts", so the introduction's own test id is what
      // tells them apart.
      if (heading) {
        expect(screen.getByText('Linked Accounts')).toBeOnTheScreen();
        expect(screen.queryByTestId('feature-intro')).toBeNull();
      } else {
        const intro = within(screen.getByTestId('feature-intro'));
        expect(intro.getByText('Linked Accounts')).toBeOnTheScreen();
        expect(intro.getByText(INTRO)).toBeOnTheScreen();
      }
      expect(screen.queryByText(QUESTION) !== null).toBe(question);
    },
  );

  it.each([
    {providerView: false, opened: []},
    {providerView: true, opened: [viewProvider({id: 'PR2'})]},
  ])(
    'with the provider view $providerView a card press opens $opened',
    async ({providerView, opened}) => {
      fakeAppState();
      const {dispatched} = renderProviders(<ProvidersSection />, {
        preference: true,
        providerView,
        server: {providers: TWO},
      });
      await loaded();
      // All cards share the test id "provider", so the press is narrowed to the box named by the
      // second provider's id.
      fireEvent.press(within(screen.getByTestId('PR2')).getByTestId('provider'));
      expect(dispatched().filter(viewProvider.match)).toEqual(opened);
    },
  );

  it('explains an expired connection in its own sheet', async () => {
    fakeAppState();
    renderProviders(<ProvidersSection />, {preference: true});
    await loaded();
    fireEvent.press(screen.getByLabelText('Your connection expired'));
    // The info button's label has the same wording as the sheet's heading, so the search is
    // limited to the open sheet.
    expect(
      within(screen.getByTestId('modal:open')).getByText('Your connection expired'),
    ).toBeOnTheScreen();
  });
});
