/*
 * Checks when the pay-in details are readable and can be copied, through the Fixed Saver screen
 * that uses the template. The tests change the sandbox's accounts or saver before drawing, then
 * press the two rows and read the copy actions sent to the snackbar. Both conditions are covered:
 * a verified account, and details on the saver.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {Markdown} from '../../../components';
import {snackbar} from '../../../services/overlay';
import {FixedTermSaverBankTransferScreen} from '../fixedTermSaver/screens/FixedTermSaverBankTransferScreen';
import {SaveRoute} from '../routes';
import {disposeSaveStores, inProcessSandbox, renderSave, type InProcessSandbox} from '../testing';

let sandbox: InProcessSandbox;

beforeAll(() => Markdown.preload());

// A new sandbox for each test, because the tests below write to its state. The fake timers go in
// first, so whatever the sandbox schedules uses them.
beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // The stores are disposed while the fake timers are still installed, so their clean-up meets the
  // timers they ran on.
  disposeSaveStores();
  jest.useRealTimers();
});

const EMPTY = /^You have no verified bank accounts/;

const drawTransfer = async (accountId: string) => {
  const rendered = renderSave(
    <FixedTermSaverBankTransferScreen
      route={{name: SaveRoute.FixedTermSaverBankTransfer, params: {accountId}}}
      onBackRequest={jest.fn()}
    />,
    sandbox,
  );
  // The values depend on the list of accounts, so drawing ends once its ghosts are gone.
  await waitFor(() => expect(screen.queryAllByTestId('external-account:ghost')).toHaveLength(0));
  // A function, so that it reads the actions recorded up to the moment of the call, including
  // presses made after drawing.
  const copies = () =>
    rendered.actions.filter(snackbar.actions.copy.match).map(action => action.payload);
  return {...rendered, copies};
};

const row = (name: string) => screen.getByTestId(`copy:${name}`);
/**
 * Gives one string for each text node in the row. Children may be a string or an array of parts,
 * so they are wrapped, flattened and joined; parts that are not strings are dropped.
 */
const valueIn = (name: string) =>
  within(row(name))
    .getAllByText(/.+/)
    .map(node =>
      [node.props.children]
        .flat()
        .filter(part => typeof part === 'string')
        .join(''),
    );

describe('the bank-transfer details', () => {
  it('hide the values, and copy nothing, while the customer has no verified account', async () => {
    // All accounts must lose their verified status, since a single verified one would reveal the
    // values.
    for (const account of sandboxSavings(sandbox.state).externalAccounts) {
      account.ownershipStatus = 'NotVerified';
    }
    const {copies} = await drawTransfer('FS1');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(valueIn('sort-code')).toContain('-');
    expect(valueIn('account-number')).toContain('-');
    fireEvent.press(row('sort-code'));
    fireEvent.press(row('account-number'));
    expect(copies()).toEqual([]);
  });

  it('show the values once there is one, and a tap copies the bare sort code', async () => {
    const {copies} = await drawTransfer('FS1');
    await waitFor(() => expect(valueIn('account-number')).toContain('60000001'));
    expect(valueIn('sort-code').join('')).toContain('04-00-75');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(
      screen.getByText(
        "Please use the below details to pay in from accounts you've already verified with Ormiva. Payments from other accounts will be returned.",
      ),
    ).toBeTruthy();
    // The row shows 04-00-75 but the copied value is 040075, so the hyphens belong to the display
    // alone.
    fireEvent.press(row('sort-code'));
    expect(copies()).toEqual([
      {message: 'Copied to clipboard', value: '040075', duration: undefined, type: 'success'},
    ]);
  });

  it('spin, and take no tap, while the saver has no details', async () => {
    // The cast gets past the type, which does not allow null here.
    sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === 'FS1')!.accountDetails =
      null as never;
    const {copies} = await drawTransfer('FS1');
    // Waits for a real account row, not a ghost. The values are then no longer held back by the
    // list, so the missing details alone must keep the rows from being pressed.
    await screen.findAllByTestId(/^external-account:(?!ghost)/);
    for (const name of ['sort-code', 'account-number']) {
      // The copy icon is missing because the row is showing its loading state in that place.
      expect(within(row(name)).queryByTestId('Copy')).toBeNull();
      fireEvent.press(row(name));
    }
    expect(copies()).toEqual([]);
  });
});
