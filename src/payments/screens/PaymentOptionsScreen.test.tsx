/*
 * Checks which rows the payment options sheet shows, in what order and with which border, and the
 * action a row dispatches when pressed. The cases on titles and server order use the sandbox's
 * answer; those that need a chosen set of options pass a client made by answering instead. The
 * open helper renders the sheet and waits for a row, so a case can read or press at once. Expected
 * actions are built with the app's own action creators and compared with the last one dispatched.
 */
import {ApolloClient, ApolloLink} from '@apollo/client';
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Observable} from 'rxjs';
import {navigation} from '../../app/navigation';
import {orchestration, type PaymentOptionsIntent} from '../../app/orchestration';
import {createCache} from '../../app/wiring/http/cache';
import {connectedAccounts} from '../../connected-accounts';
import {flatStyle} from '../../design-system/components/testing/themed';
import {disposeSaveStores, inProcessSandbox, renderSave} from '../../save/core/testing';
import {getPaymentBeneficiaryDetails} from '../actions';
import {PaymentRoute} from '../routes';
import {PaymentOptionsScreen} from './PaymentOptionsScreen';

afterEach(() => disposeSaveStores());

/**
 * The three flags that can hide a row here; pot transfer and open-banking pay-out depend on none
 * of them.
 */
const ALL_ON = {
  IS_OPEN_BANKING_PAY_IN_ENABLED: true,
  IS_BANK_TRANSFER_VISIBLE: true,
  IS_REGULAR_TRANSFER_ENABLED: true,
};

/**
 * Has no pot id, name or amount, so a bank transfer uses the parent account's id and a pay-out
 * carries no balance.
 */
const SAVER: PaymentOptionsIntent = {
  account: {parentAccountId: 'IAS1'},
  category: 'Payin',
  productType: 'IASA',
};

/**
 * An amount of 0 is a real balance: the expected actions carry 0, so a handler that took it for
 * absent would fail.
 */
const POT: PaymentOptionsIntent['account'] = {
  parentAccountId: 'IAS1',
  potAccountId: 'POT1',
  name: 'Holiday',
  amount: 0,
};

// A client whose every query gets these options, in this order.
const answering = (names: string[], isConnectedAccountExists = true) =>
  new ApolloClient({
    link: new ApolloLink(
      () =>
        new Observable(observer => {
          // Sent whatever the query asks, with totalCount following the names. The type names and
          // ids let Apollo's cache tell the options apart.
          observer.next({
            data: {
              viewer: {
                __typename: 'User',
                id: 'viewer-1',
                payments: {
                  __typename: 'Payments',
                  availablePaymentOptions: {
                    __typename: 'PaymentOptionConnection',
                    totalCount: names.length,
                    isConnectedAccountExists,
                    edges: names.map(name => ({
                      __typename: 'PaymentOptionEdge',
                      node: {
                        __typename: 'PaymentOption',
                        id: `option-${name}`,
                        name,
                        category: 'Payin',
                        product: 'IASA',
                      },
                    })),
                  },
                },
              },
            },
          });
          observer.complete();
        }),
    ),
    cache: createCache(),
  });

/**
 * One option for each of the five rows; the expected lists below repeat this order.
 */
const ALL_FIVE = [
  'BankTransfer',
  'OpenBankingPayin',
  'PotTransfer',
  'RegularTransfer',
  'OpenBankingPayout',
];

/**
 * Flags that are passed replace ALL_ON as a whole and are not merged with it: an empty object
 * leaves all three off. Without a client, a new sandbox answers.
 */
const open = async (
  params: PaymentOptionsIntent,
  {
    flags = ALL_ON,
    apollo = inProcessSandbox().apollo,
  }: {flags?: Record<string, boolean>; apollo?: ApolloClient} = {},
) => {
  const rendered = renderSave(
    <PaymentOptionsScreen route={{name: PaymentRoute.PaymentOptions, params}} />,
    {apollo},
    {flags},
  );
  // Every case shows at least one row once the options have come.
  await screen.findAllByTestId('navigation-row-grid');
  return rendered;
};

/**
 * Returns the ids in the order of the rendered tree. The pattern names the beginnings of the rows'
 * ids, so other buttons stay out, and with no match the list is empty.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^button:(open-banking|regular|pot|bank)/)
    .map(row => row.props.testID as string);

describe('the payment options sheet', () => {
  // Columns are category, product type, title, text and the rows expected. Both cases use the same
  // pot, so the differences come from the category and product type alone.
  it.each([
    [
      'Payin',
      'IASA',
      'Fund my saver',
      'Choose your pay-in option',
      ['button:open-banking-pay-in', 'button:regular-transfer', 'button:bank-transfer'],
    ],
    // The server lists pay-out above pot transfer, unlike the app's own table.
    [
      'Payout',
      'PrimaryPot',
      'Make a transfer',
      'Choose your payout option',
      ['button:open-banking-pay-out', 'button:pot-transfer'],
    ],
  ])(
    'for %s on %s: titled and with the rows in the server’s order',
    async (category, productType, title, body, rows) => {
      await open({account: POT, category, productType});

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      expect(rowIds()).toEqual(rows);
    },
  );

  it.each([
    ['open-banking pay-in', 'IS_OPEN_BANKING_PAY_IN_ENABLED', 'button:open-banking-pay-in'],
    ['bank transfer', 'IS_BANK_TRANSFER_VISIBLE', 'button:bank-transfer'],
    ['regular transfer', 'IS_REGULAR_TRANSFER_ENABLED', 'button:regular-transfer'],
  ])('hides the %s row while its flag is off, and only it', async (_, flag, hidden) => {
    // Sets just the named flag to false over ALL_ON, with all five options offered, so the missing
    // row comes from the flag and not from the answer.
    await open(SAVER, {flags: {...ALL_ON, [flag]: false}, apollo: answering(ALL_FIVE)});
    const all = [
      'button:bank-transfer',
      'button:open-banking-pay-in',
      'button:pot-transfer',
      'button:regular-transfer',
      'button:open-banking-pay-out',
    ];
    expect(rowIds()).toEqual(all.filter(id => id !== hidden));
  });

  it('shows only pot transfer and pay-out with all three flags off', async () => {
    await open(SAVER, {flags: {}, apollo: answering(ALL_FIVE)});
    expect(rowIds()).toEqual(['button:pot-transfer', 'button:open-banking-pay-out']);
  });

  // The width is read from the grid inside the button, not from the button itself.
  const bordered = (testID: string) =>
    flatStyle(within(screen.getByTestId(testID)).getByTestId('navigation-row-grid'))
      .borderBottomWidth as number;

  // The last place belongs to the last option received, not to the last row drawn. With
  // PotTransfer and BankTransfer, the pot row has index 0 of 2 and keeps its border even when the
  // bank row is hidden.
  it.each([
    [
      'the last option shown: its border off',
      ALL_ON,
      ['button:pot-transfer', 'button:bank-transfer'],
    ],
    [
      'the last option hidden: the last row shown keeps its border',
      {...ALL_ON, IS_BANK_TRANSFER_VISIBLE: false},
      ['button:pot-transfer'],
    ],
  ])('takes the border off the last option only: %s', async (_, flags, rows) => {
    await open(SAVER, {flags, apollo: answering(['PotTransfer', 'BankTransfer'])});
    expect(rowIds()).toEqual(rows);
    expect(bordered('button:pot-transfer')).toBeGreaterThan(0);
    // A hidden row has no border to read, and looking it up would throw.
    if (rows.includes('button:bank-transfer')) {
      expect(bordered('button:bank-transfer')).toBe(0);
    }
  });
});

describe('the rows’ presses', () => {
  const forPot = {account: POT, category: 'Payin', productType: 'PrimaryPot'};
  const forSaver = SAVER;

  // Columns are the case's name, the intent, whether a connected account exists, the row pressed
  // and the action expected. The connected account decides where a regular transfer goes: with
  // one, the form takes the sheet's place; without one, the connection journey starts.
  it.each([
    [
      'regular transfer with a connected account: the form replaces the sheet',
      forSaver,
      true,
      'button:regular-transfer',
      navigation.actions.replace(PaymentRoute.RegularTransferForm, {primaryAccountId: 'IAS1'}),
    ],
    [
      'regular transfer without one: the connection journey',
      forSaver,
      false,
      'button:regular-transfer',
      orchestration.actions.createOpenBankingConnection(),
    ],
    [
      'bank transfer for a pot: the pot’s id',
      forPot,
      true,
      'button:bank-transfer',
      orchestration.actions.bankTransfer('POT1'),
    ],
    [
      'bank transfer for the saver: its id',
      forSaver,
      true,
      'button:bank-transfer',
      orchestration.actions.bankTransfer('IAS1'),
    ],
    [
      'open-banking pay-in: the beneficiary read, with the pot’s name and balance',
      forPot,
      true,
      'button:open-banking-pay-in',
      getPaymentBeneficiaryDetails({parentAccountId: 'IAS1', name: 'Holiday', amount: 0}),
    ],
    [
      'pay-out for a pot: its balance and name',
      forPot,
      true,
      'button:open-banking-pay-out',
      connectedAccounts.actions.payOut({
        from: {balance: 0, name: 'Holiday', id: 'IAS1', type: 'InstantAccessSavings' as never},
      }),
    ],
    [
      'pay-out for the saver: no balance or name, as the sheet received none',
      forSaver,
      true,
      'button:open-banking-pay-out',
      connectedAccounts.actions.payOut({
        from: {
          balance: undefined,
          name: undefined,
          id: 'IAS1',
          type: 'InstantAccessSavings' as never,
        },
      }),
    ],
    [
      'pot transfer: the form above the sheet',
      forPot,
      true,
      'button:pot-transfer',
      navigation.actions.navigate(PaymentRoute.PotTransferForm, {
        primaryAccountId: 'IAS1',
        potId: 'POT1',
      }),
    ],
  ])('%s', async (_, params, connected, testID, expected) => {
    const {actions} = await open(params, {apollo: answering(ALL_FIVE, connected)});

    fireEvent.press(screen.getByTestId(testID));

    expect(actions.at(-1)).toEqual(expected);
  });

  it('asks to go back from the cross', async () => {
    const {actions} = await open(SAVER);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });
});
