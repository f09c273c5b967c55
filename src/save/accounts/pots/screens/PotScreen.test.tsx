/*
 * Tests the pot screen against an in-process sandbox, whose state a test may edit before drawing.
 * `draw` mounts the screen and waits for its placeholders to go; the tests then read texts, press
 * buttons and compare the last dispatched action with the expected one. Each test starts with a
 * new sandbox, and the stores are disposed of after it.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {SaveRoute} from '../../../core';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  runTopUp,
  type InProcessSandbox,
} from '../../../core/testing';
import {PotScreen} from './PotScreen';

let sandbox: InProcessSandbox;

beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // The stores go while the fake timers are still in place, so any timer they clear belongs to the
  // same clock it was set on.
  disposeSaveStores();
  jest.useRealTimers();
});

/**
 * Both flags are on throughout, so a missing top-up line or regular transfer button comes from the
 * pot and not from a flag.
 */
const FLAGS = {IS_TOP_UP_RATE_VISIBLE: true, IS_REGULAR_TRANSFER_ENABLED: true};

/**
 * Waits first for the heading's placeholder and then for the timeline's, so callers can query
 * straight away. The `query` variants are needed because `getBy` would throw once the placeholder
 * is gone.
 */
const draw = async (params: {potId: string; isPrimaryPot?: boolean; iasaId?: string}) => {
  const rendered = renderSave(<PotScreen route={{name: SaveRoute.Pot, params}} />, sandbox, {
    flags: FLAGS,
  });
  await waitFor(() => expect(screen.queryByTestId('h2-ghost')).toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId('timeline:ghost')).toHaveLength(0));
  return rendered;
};

/**
 * A missing button throws, so false means present and enabled. A button without an accessibility
 * state also counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Hands out the sandbox's own pot, so a change made before `draw` shows in what the screen loads.
 * The `!` checks nothing at run time: an unknown id gives undefined.
 */
const potOf = (id: string) => sandboxSavings(sandbox.state).pots.find(pot => pot.id === id)!;

describe('the primary pot', () => {
  const PRIMARY = {potId: 'IAS1', isPrimaryPot: true, iasaId: 'IAS1'};

  it('offers pay in and pay out for the pot, with the saver’s rate and top-up line', async () => {
    runTopUp(sandbox.state);
    const {actions} = await draw(PRIMARY);
    expect(screen.getByText('Main pot')).toBeOnTheScreen();
    expect(screen.getByText('Instant Access Savings - 4.10% AER')).toBeOnTheScreen();
    expect(screen.getByTestId('pot:top-up-status')).toHaveTextContent('Top Up on');
    expect(screen.getAllByTestId('button:view-rt')).toHaveLength(2);
    expect(screen.queryByTestId('button:transfer')).toBeNull();

    fireEvent.press(screen.getByTestId('button:pay-in'));
    // One object serves both expectations, so the pay-in and pay-out actions may differ in nothing
    // but the category.
    const account = {parentAccountId: 'IAS1', potAccountId: 'IAS1', name: 'Main pot', amount: 850};
    expect(actions.at(-1)).toEqual(
      orchestration.actions.getPaymentOptions({
        account,
        category: 'Payin',
        productType: 'PrimaryPot',
      }),
    );
    fireEvent.press(screen.getByTestId('button:pay-out'));
    expect(actions.at(-1)).toEqual(
      orchestration.actions.getPaymentOptions({
        account,
        category: 'Payout',
        productType: 'PrimaryPot',
      }),
    );
  });

  // The columns are the title, the permission overrides, the balance, and whether pay in and pay
  // out should be disabled. Each row changes one thing: in the second, permissions stay as they
  // are and the zero balance alone turns pay out off.
  it.each([
    ['pay-ins not permitted: pay in off', {isPayInEnabled: false}, 850, true, false],
    ['a zero balance: pay out off, pay in on', {}, 0, false, true],
    ['pay-outs not permitted: pay out off', {isPayOutEnabled: false}, 850, false, true],
  ])('disables by the pot: %s', async (_, permissions, amount, payInOff, payOutOff) => {
    // An empty override leaves the sandbox's permissions untouched.
    Object.assign(potOf('IAS1').permissions, permissions);
    potOf('IAS1').balance.amount = amount;
    await draw(PRIMARY);
    expect(isDisabled('button:pay-in')).toBe(payInOff);
    expect(isDisabled('button:pay-out')).toBe(payOutOff);
  });
});

describe('another pot, opened from its link', () => {
  // The route holds the pot id alone. The `IAS1` in the expected actions therefore has to come
  // from the loaded pot.
  it('offers transfer and info, no regular transfers, and a blank saver rate', async () => {
    const {actions} = await draw({potId: 'POT1'});
    expect(screen.getByText('Holiday')).toBeOnTheScreen();
    expect(screen.getByText(' AER')).toBeOnTheScreen();
    expect(screen.queryByTestId('pot:top-up-status')).toBeNull();
    expect(screen.queryByTestId('button:view-rt')).toBeNull();
    expect(screen.queryByTestId('button:pay-in')).toBeNull();
    expect(within(screen.getByTestId('pot:balance')).getByText('+£400')).toBeTruthy();

    fireEvent.press(screen.getByTestId('button:transfer'));
    expect(actions.at(-1)).toEqual(
      orchestration.actions.potTransfer({primaryAccountId: 'IAS1', potId: 'POT1'}),
    );
    fireEvent.press(screen.getByTestId('button:info'));
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.PotDetails, {potId: 'POT1', parentAccountId: 'IAS1'}),
    );
  });

  it('words each event of its timeline, and leaves out the Fixed Saver activity', async () => {
    await draw({potId: 'POT1'});
    // `getByText` throws on several matches as well as on none, so each heading must occur exactly
    // once.
    for (const heading of [
      'Pay in from Northmoor Bank',
      'Pay out to Main pot',
      'Interest payment',
      'Holiday opened',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // Six events, one of them a Fixed Saver activity.
    expect(screen.getAllByText(/^\d+ \w+ \d{4}/).length).toBe(5);
  });

  // Renders directly because `draw` would wait for placeholders that stay while the sandbox is
  // held.
  it('does nothing on transfer or info before the pot has come', async () => {
    sandbox.hold();
    const {actions} = renderSave(
      <PotScreen route={{name: SaveRoute.Pot, params: {potId: 'POT1'}}} />,
      sandbox,
      {flags: FLAGS},
    );
    // Counting from here leaves out what mounting dispatched. The filter drops types starting with
    // `@@`, the prefix Redux gives its internal actions.
    const before = actions.length;
    fireEvent.press(screen.getByTestId('button:transfer'));
    fireEvent.press(screen.getByTestId('button:info'));
    expect(actions.slice(before).filter(action => !action.type.startsWith('@@'))).toEqual([]);
  });
});
