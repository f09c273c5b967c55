/*
 * Checks that a failed read on the saver, pot and Fixed Saver screens shows an error with a retry,
 * and nothing that could pass for real data. PARTS is the table that drives it: each row names a
 * screen, the operation to fail, the error block to expect and two probes. The failed helper makes
 * the operation fail, draws the screen and returns the retry press. A second group reuses rows of
 * the table for lists that turn out empty and for recovery by polling.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {POLLING_INTERVAL_ACCOUNT, SaveRoute} from '../../core';
import {FixedTermSaverScreen} from '../../core/fixedTermSaver/screens/FixedTermSaverScreen';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {PotScreen} from '../pots/screens/PotScreen';
import {InstantAccessSaverScreen} from './InstantAccessSaverScreen';

const sandbox = sandboxPerTest();

/**
 * Turns on the regular-transfer section, which the rows for GetAllRegularTransfers need.
 */
const FLAGS = {IS_REGULAR_TRANSFER_ENABLED: true};
const noop = () => undefined;
const SET_UP = ' Set up a regular transfer';

/**
 * Functions rather than elements, so a screen is built when a test asks for it. The pot is opened
 * as the primary pot, with the saver's id as its own.
 */
const SCREENS: Record<'saver' | 'pot' | 'fixed', () => ReactElement> = {
  saver: () => (
    <InstantAccessSaverScreen
      route={{name: SaveRoute.InstantAccessSaver, params: {accountId: 'IAS1'}}}
      onBackRequest={noop}
      onOpenAccountDetails={noop}
      onPayOut={noop}
      onPayIn={noop}
    />
  ),
  pot: () => (
    <PotScreen
      route={{name: SaveRoute.Pot, params: {potId: 'IAS1', isPrimaryPot: true, iasaId: 'IAS1'}}}
    />
  ),
  fixed: () => (
    <FixedTermSaverScreen
      route={{name: SaveRoute.FixedTermSaver, params: {accountId: 'FS3'}}}
      onBackRequest={noop}
      onFund={noop}
      onOpenAccountDetails={noop}
    />
  ),
};

/**
 * The two probes are functions because they must query the screen at the moment of the check. The
 * misleading one has to give null, not throw, when nothing is found, hence the queryBy calls.
 */
interface Part {
  screen: keyof typeof SCREENS;
  operation: string;
  errorId: string;
  /** What the part shows once read. */
  shown: () => Promise<unknown>;
  /** What the part would draw if it took the failure for an empty answer or a load. */
  misleading: () => unknown;
}

/**
 * Returns a function and queries nothing until it is called. It waits twice: for the balance
 * element, then for the amount inside it, since the element may be there before the amount is.
 */
const balance = (testID: string, amount: string) => async () =>
  within(await screen.findByTestId(testID)).findByText(amount);
const ghostRows = () => screen.queryByTestId('timeline:ghost');

/**
 * The first entry of a row is the test's title and also the key by which the second group looks
 * the row up, so a renamed row must be renamed there too.
 */
const PARTS: [string, Part][] = [
  [
    'the Instant Access Saver’s balance',
    {
      screen: 'saver',
      operation: 'getInstantAccessSaver',
      errorId: 'saver:load-error',
      shown: balance('saver:balance', '+£1.3k'),
      // After a failure the balance element must be absent altogether; any amount in it would read
      // as the customer's real balance.
      misleading: () => screen.queryByTestId('saver:balance'),
    },
  ],
  [
    'the Instant Access Saver’s timeline',
    {
      screen: 'saver',
      operation: 'getInstantAccessSaverEvents',
      errorId: 'timeline:load-error',
      shown: () => screen.findByText('Instant Access Saving Account opened'),
      misleading: ghostRows,
    },
  ],
  [
    'the Instant Access Saver’s regular transfers',
    {
      screen: 'saver',
      operation: 'GetAllRegularTransfers',
      errorId: 'regular-transfers:load-error',
      shown: () => screen.findAllByText(' View regular transfer'),
      // The set-up button is what an empty list shows. After a failure it would tell a customer
      // who has transfers that there are none.
      misleading: () => screen.queryByText(SET_UP),
    },
  ],
  [
    'the pot’s balance',
    {
      screen: 'pot',
      operation: 'getPot',
      errorId: 'pot:load-error',
      shown: balance('pot:balance', '+£850'),
      misleading: () => screen.queryByTestId('pot:balance'),
    },
  ],
  [
    'the pot’s timeline',
    {
      screen: 'pot',
      operation: 'getPotEvents',
      errorId: 'timeline:load-error',
      // Matches rows by the shape of a date (digits, a word, four digits), so the check does not
      // depend on particular dates in the sandbox.
      shown: () => screen.findAllByText(/^\d+ \w+ \d{4}/),
      misleading: ghostRows,
    },
  ],
  [
    'the primary pot’s regular transfers',
    {
      screen: 'pot',
      operation: 'GetAllRegularTransfers',
      errorId: 'regular-transfers:load-error',
      shown: () => screen.findAllByText(' View regular transfer'),
      misleading: () => screen.queryByText(SET_UP),
    },
  ],
  [
    'the Fixed Saver’s funding',
    {
      screen: 'fixed',
      operation: 'getFixedSaver',
      errorId: 'fixed-term-saver:load-error',
      shown: () => screen.findByText('Total saved'),
      // Checks that the funding section is not drawn from a saver that could not be read.
      misleading: () => screen.queryByTestId('fixed-term-saver:funding'),
    },
  ],
  [
    'the Fixed Saver’s timeline',
    {
      screen: 'fixed',
      operation: 'getFixedTermSaverEvents',
      errorId: 'timeline:load-error',
      shown: () => screen.findByText('Fixed Saver opened'),
      misleading: ghostRows,
    },
  ],
];

/** The part's failure, once shown, with the press that asks again. */
const failed = async (part: Part) => {
  // Set before the render, so that the very first read fails. Just the named operation is
  // affected; the other parts of the screen load as usual.
  sandbox().failAll([part.operation]);
  renderSave(SCREENS[part.screen](), sandbox(), {flags: FLAGS});
  const block = await screen.findByTestId(part.errorId);
  expect(within(block).getByText(/^Something went wrong\. /)).toBeTruthy();
  // Checked once the error is on screen, when the part has settled on how it shows the failure.
  expect(part.misleading()).toBeNull();
  // Hands the press back instead of making it, so the test can first recover the sandbox or change
  // its data.
  return async () => {
    // The retry's first update (the refetch under way) comes a turn after the press.
    await act(async () => fireEvent.press(within(block).getByText('Try again')));
  };
};

describe.each(PARTS)('%s, when it cannot be read', (_name, part) => {
  it('says so with a retry, which then shows it', async () => {
    const retry = await failed(part);
    // Must come before the retry, or the second read would fail like the first.
    sandbox().recover();
    await retry();
    expect(await part.shown()).toBeTruthy();
    expect(screen.queryByTestId(part.errorId)).toBeNull();
  });
});

describe('the lists of the Instant Access Saver screen, once a retry finds them empty', () => {
  // The non-null assertion makes a misspelt name fail at once, with an error on reading index 1.
  const part = (name: string) => PARTS.find(([each]) => each === name)![1];

  it('offers the first regular transfer', async () => {
    const retry = await failed(part('the Instant Access Saver’s regular transfers'));
    // Empties the list in place while the failure is showing, so the retry is the first read to
    // see it empty.
    sandboxSavings(sandbox().state).regularTransfers.splice(0);
    sandbox().recover();
    await retry();
    expect(await screen.findByText(SET_UP)).toBeTruthy();
    expect(screen.queryByTestId('regular-transfers:load-error')).toBeNull();
  });

  it('shows the timeline’s heading over no rows', async () => {
    const retry = await failed(part('the Instant Access Saver’s timeline'));
    sandboxSavings(sandbox().state).instantAccessSavers[0]!.events.splice(0);
    sandbox().recover();
    await retry();
    // There is no new row to wait for, so pending answers are flushed before the checks for
    // absence.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('timeline:load-error')).toBeNull();
    expect(screen.getByText('Timeline and transactions')).toBeTruthy();
    expect(screen.queryByText('Instant Access Saving Account opened')).toBeNull();
  });

  // The returned retry is left unused on purpose: a failed first read must not stop the polling,
  // which brings the balance back without a press.
  it('draws the saver at its next poll once the server answers again', async () => {
    await failed(part('the Instant Access Saver’s balance'));
    sandbox().recover();
    await act(() => jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT));
    expect(await balance('saver:balance', '+£1.3k')()).toBeTruthy();
  });
});
