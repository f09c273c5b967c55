/*
 * Checks one account's row and the card that collects such rows for a provider. The row tests fix
 * the clock and vary scopes, expiry and age, since these decide the refreshed line, the balance
 * and the reconnect row. The card tests vary the edges and the provider view flag, which decide
 * the borders and whether a press reports the provider's id.
 */
import {fireEvent, getDefaultNormalizer, screen, within} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import React from 'react';
import {StyleSheet} from 'react-native';
import {orchestration} from '../../../app/orchestration';
import {OpenBankingScope} from '../../../services/graphql';
import * as fixtures from '../../fixtures';
import type {ProviderFields} from '../../graphql/types';
import {renderProviders} from '../../providerTesting';
import {disposeConnected, renderConnected} from '../../testing';
import {ProviderCard, ProviderItem} from '.';

// Restoring the real timers here, not at the end of a test, means that a failing test can't leave
// its fake clock to the next one.
afterEach(() => {
  disposeConnected();
  jest.useRealTimers();
});

const {Accounts, Balance} = OpenBankingScope;
const ACCOUNT = fixtures.verifiedConnectedAccount;
/**
 * The default normalizer trims text before matching, which would hide the blank that the balance
 * is expected to start with.
 */
const UNTRIMMED = getDefaultNormalizer({trim: false});

// The clock in local time, so that "yesterday" is the day before wherever the tests run.
const at = (hour: number) => DateTime.local(2030, 3, 10, hour, 0);

/**
 * The time is passed as a UTC string, and ProviderItem parses it back into the local zone, where
 * the calendar day is decided.
 */
const item = (scopes: OpenBankingScope[], expired: boolean, updatedOn: DateTime) => (
  <ProviderItem
    account={{...ACCOUNT, updatedOn: updatedOn.toUTC().toISO()}}
    scopes={scopes}
    expired={expired}
    onReconnect={jest.fn()}
    borderTopWidth="none"
  />
);

/**
 * The search can meet one icon as several nodes that share the test id, so callers only tell zero
 * from more than zero.
 */
const questionMarks = () =>
  screen.getByTestId('provider:account:balance').findAll(node => node.props.testID === 'Question')
    .length;

describe('ProviderItem', () => {
  // Age picks the period and the calendar picks the day. At 14:00, five hours ago is 09:00 and
  // reads as today; at 02:00, it is 21:00 on the day before and reads as yesterday, although both
  // ages are under 24 hours. Three days before 10 March passes that limit, so the date itself is
  // shown.
  it.each([
    {
      what: 'without the balance scope, even when expired',
      scopes: [Accounts],
      expired: true,
      now: at(14),
      ago: {minutes: 10},
      refreshed: 'Consent not provided',
      balance: null,
    },
    {
      what: 'updated 10 minutes ago',
      scopes: [Accounts, Balance],
      expired: false,
      now: at(14),
      ago: {minutes: 10},
      refreshed: 'Updated just now',
      balance: ' +£1.5k',
    },
    {
      what: 'updated 5 hours ago, the same day',
      scopes: [Balance],
      expired: false,
      now: at(14),
      ago: {hours: 5},
      refreshed: 'Updated today',
      balance: ' +£1.5k',
    },
    {
      what: 'updated 5 hours ago, before midnight',
      scopes: [Balance],
      expired: false,
      now: at(2),
      ago: {hours: 5},
      refreshed: 'Updated yesterday',
      balance: ' +£1.5k',
    },
    {
      what: 'updated 3 days ago',
      scopes: [Balance],
      expired: false,
      now: at(14),
      ago: {days: 3},
      refreshed: '7 March 2030',
      balance: ' +£1.5k',
    },
  ])('$what: "$refreshed"', ({scopes, expired, now, ago, refreshed, balance}) => {
    // The clock has to be set before the render, because the row compares the update time with the
    // present while it draws.
    jest.useFakeTimers({now: now.toMillis()});
    renderConnected(item(scopes, expired, now.minus(ago)));
    expect(screen.getByText(ACCOUNT.accountName!)).toBeOnTheScreen();
    expect(screen.getByText(refreshed)).toBeOnTheScreen();
    const box = within(screen.getByTestId('provider:account:balance'));
    if (balance === null) {
      expect(box.queryByText(/£/)).toBeNull();
      expect(questionMarks()).toBeGreaterThan(0);
    } else {
      // The amount follows one blank.
      expect(box.getByText(balance, {normalizer: UNTRIMMED})).toBeOnTheScreen();
      expect(questionMarks()).toBe(0);
    }
    // This matters most in the first case: the account is expired, yet without the balance scope
    // no reconnection is offered.
    expect(screen.queryByTestId('row:expired')).toBeNull();
  });

  // The row has two separate controls: the info button calls onReconnect to explain, and the text
  // button dispatches the reconnection itself.
  it('offers the reconnection of an expired account with the balance scope', () => {
    const onReconnect = jest.fn();
    const {actions} = renderConnected(
      <ProviderItem
        account={ACCOUNT}
        scopes={[Accounts, Balance]}
        expired
        onReconnect={onReconnect}
        borderTopWidth="none"
      />,
    );
    const row = within(screen.getByTestId('row:expired'));
    expect(row.getByText('Connection expired')).toBeOnTheScreen();
    fireEvent.press(row.getByLabelText('Your connection expired'));
    expect(onReconnect).toHaveBeenCalledTimes(1);
    fireEvent.press(row.getByTestId('button:text'));
    expect(actions.filter(orchestration.actions.reconnectOpenBankingProvider.match)).toEqual([
      orchestration.actions.reconnectOpenBankingProvider(),
    ]);
    // Still one call, from the info button, so the text button doesn't open the explanation as
    // well.
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });
});

/**
 * The anchored pattern finds the rows by their "account:" prefix without also matching ids such as
 * "provider:account:balance". A row without a top border width counts as 0.
 */
const borders = () =>
  screen
    .getAllByTestId(/^account:/)
    .map(row => StyleSheet.flatten(row.props.style)?.borderTopWidth ?? 0);

describe('ProviderCard', () => {
  const [first, second] = fixtures.provider.accounts!.edges!;

  // In the second case the first edge draws nothing, but the other keeps position 1, so the only
  // row has a border of 1, not 0.
  it.each([
    {what: 'every edge with an account', edges: [first!, second!], widths: [0, 1]},
    {
      what: 'a first edge without an account',
      edges: [{...first!, node: null}, second!],
      widths: [1],
    },
  ])('draws a row per account, bordered above but at position 0: $what', ({edges, widths}) => {
    const provider: ProviderFields = {
      ...fixtures.provider,
      accounts: {...fixtures.provider.accounts!, edges},
    };
    renderProviders(
      <ProviderCard provider={provider} onPress={jest.fn()} onReconnect={jest.fn()} />,
    );
    expect(borders()).toEqual(widths);
  });

  it('shows the bank alone without an accounts list', () => {
    renderProviders(
      <ProviderCard
        provider={{...fixtures.provider, accounts: null}}
        onPress={jest.fn()}
        onReconnect={jest.fn()}
      />,
    );
    expect(screen.getByTestId('image:xml')).toBeOnTheScreen();
    expect(screen.queryByTestId('provider:account')).toBeNull();
  });

  // Each inner array holds the arguments of one call, so [['PR1']] means one call with the
  // provider's id. With the flag off the card's handler does nothing, hence the empty list.
  it.each([
    {providerView: false, calls: []},
    {providerView: true, calls: [['PR1']]},
  ])('with the provider view $providerView, a press calls $calls', ({providerView, calls}) => {
    const onPress = jest.fn();
    renderProviders(
      <ProviderCard
        testID="provider"
        provider={fixtures.provider}
        onPress={onPress}
        onReconnect={jest.fn()}
      />,
      {providerView},
    );
    fireEvent.press(screen.getByTestId('provider'));
    expect(onPress.mock.calls).toEqual(calls);
  });
});
