/*
 * Tests the funding options screen through its container, so that dispatched actions can be
 * checked as well as what is drawn. A test may first change the Fixed Saver in the sandbox, then
 * draws the screen and reads the rows by test id. The cases cover a saver that takes money, savers
 * that do not, and one whose funding closes while the screen is open.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../../app/navigation';
import {connectedAccounts} from '../../../connected-accounts';
import {POLLING_INTERVAL_ACCOUNT, SaveRoute} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {FundingOptionsScreenContainer} from './FundingOptionsScreenContainer';

const sandbox = sandboxPerTest();

/**
 * One flag for each way to pay in. A test that passes its own flags replaces the whole set, so an
 * empty object turns all three off.
 */
const ALL_ON = {
  IS_OPEN_BANKING_PAY_IN_ENABLED: true,
  IS_BANK_TRANSFER_VISIBLE: true,
  IS_INTERNAL_TRANSFER_ENABLED: true,
};
/**
 * Listed in the order the rows are expected on the screen; the icon test pairs them with its
 * expected icons by position.
 */
const ROWS = ['button:open-banking-pay-in', 'button:bank-transfer', 'button:internal-transfer'];

/**
 * Returns the sandbox's live object, so changing it changes what the next answer contains.
 */
const fixedSaver = (id: string) =>
  sandboxSavings(sandbox().state).fixedSavers.find(s => s.id === id)!;

// Drawn once the saver's first answer is in.
const draw = async (
  accountId = 'FS1',
  {flags = ALL_ON, themeName}: {flags?: Record<string, boolean>; themeName?: string} = {},
) => {
  const rendered = renderSave(
    <FundingOptionsScreenContainer route={{name: SaveRoute.FundingOptions, params: {accountId}}} />,
    sandbox(),
    {flags, themeName},
  );
  // Lets the first answer arrive and React apply it. Before that the saver is not loaded, and a
  // check that the options are absent would pass for the wrong reason.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
};

// The row's leading icon, by the drawing's name; the chevron at its end is every row's.
const rowIcon = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^[A-Z]\w+$/)
    .map(node => node.props.testID as string)
    .filter(name => name !== 'ChevronRight');

describe('the funding options of a Fixed Saver that takes money', () => {
  it('list the three ways to pay in under the picture and the heading', async () => {
    await draw();
    const block = screen.getByTestId('funding-options');
    expect(within(block).getByText('Fund my Fixed Saver')).toBeOnTheScreen();
    expect(within(block).getByText('Choose your payout option')).toBeOnTheScreen();
    expect(within(block).getByLabelText('Money Pile Small')).toBeOnTheScreen();
    expect(within(screen.getByTestId(ROWS[0])).getByText('Pay in using Open Banking')).toBeTruthy();
    expect(within(screen.getByTestId(ROWS[1])).getByText('Bank transfer')).toBeTruthy();
    expect(
      within(screen.getByTestId(ROWS[2])).getByText('Transfer from Instant Access Saver'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(ROWS[2])).getByText(
        'Move your funds from your Instant Access Saver',
      ),
    ).toBeTruthy();
  });

  // The theme name decides both the picture and the icon set, while the rows and their order stay
  // the same.
  it.each([
    ['V2', 'OrmivaVexa', 'DigitalLock', ['Transfer', 'BankFallback', 'Reset']],
    ['V1', 'OrmivaLegacy', 'MoneyPileSmall', ['Lock', 'Transfer', 'Refresh']],
  ])('draw the %s picture and icons', async (_version, themeName, picture, icons) => {
    await draw('FS1', {themeName});
    expect(within(screen.getByTestId('funding-options')).getByTestId(picture)).toBeOnTheScreen();
    // Each row is compared with a list of one name, so a second leading icon in a row would fail.
    // For the V2 theme the first row must give exactly Transfer, once the chevron is filtered out.
    expect(ROWS.map(rowIcon)).toEqual(icons.map(icon => [icon]));
  });

  // With the flags off the block itself stays, unlike for a saver that cannot be funded, where the
  // whole block goes.
  it('show the picture and the texts without a row when every way is off', async () => {
    await draw('FS1', {flags: {}});
    expect(screen.getByText('Fund my Fixed Saver')).toBeOnTheScreen();
    for (const row of ROWS) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
  });

  // The destination is built from the saver's own balance, name and bank details, with an empty
  // reference. Comparing the filtered list also proves that one press starts one pay-in.
  it('start an open-banking pay-in into the saver’s details, without a saver id', async () => {
    const {actions} = await draw();
    fireEvent.press(screen.getByTestId('button:open-banking-pay-in'));
    expect(actions.filter(connectedAccounts.actions.payIn.match)).toEqual([
      connectedAccounts.actions.payIn({
        to: {
          balance: 2500,
          accountNumber: '60000001',
          sortCode: '040075',
          name: 'House deposit',
          reference: '',
        },
      }),
    ]);
  });

  // Both presses happen on the same drawing, since navigation is recorded and not carried out. The
  // list must hold the two actions in the order of the presses.
  it('open the saver’s bank details, and close on the cross', async () => {
    const {actions} = await draw();
    fireEvent.press(screen.getByTestId('button:bank-transfer'));
    fireEvent.press(screen.getByTestId('toolbar:close'));
    expect(actions.filter(action => action.type.startsWith('navigation/'))).toEqual([
      navigation.actions.navigate(SaveRoute.FixedTermSaverBankTransfer, {accountId: 'FS1'}),
      navigation.actions.back(),
    ]);
  });
});

describe('the funding options of a Fixed Saver that takes no money', () => {
  // Either half of the bank details being empty is enough to hide the options, as is having no
  // details at all. The last case keeps the details and closes the funding alone, so each
  // condition is tested by itself.
  it.each([
    ['without an account number', {accountDetails: {sortCode: '040075', accountNumber: ''}}],
    ['without a sort code', {accountDetails: {sortCode: '', accountNumber: '60000001'}}],
    ['without account details', {accountDetails: null}],
    [
      'whose funding is closed',
      {
        funding: {
          fundingStatus: 'FullyFunded',
          fundedPercentage: 100,
          canFund: false,
          progress: 100,
        },
      },
    ],
  ])('leave only the close button %s', async (_case, change) => {
    // Applied before drawing, so the very first answer already carries the change.
    Object.assign(fixedSaver('FS1'), change);
    await draw();
    expect(screen.getByTestId('toolbar:close')).toBeOnTheScreen();
    // The cross must keep its label for screen readers, as it is the one control left.
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('funding-options')).toBeNull();
  });

  it('follow the polled saver: the options go once its funding closes', async () => {
    await draw();
    expect(screen.getByTestId('funding-options')).toBeOnTheScreen();
    // Changes the sandbox only; the screen cannot know of it until it asks again.
    fixedSaver('FS1').funding.canFund = false;

    // One full polling interval brings the next answer, which closes the options without any press
    // or reopening.
    await act(() => jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT));

    expect(screen.queryByTestId('funding-options')).toBeNull();
    expect(screen.getByTestId('toolbar:close')).toBeOnTheScreen();
  });
});
