/*
 * Drives the pot transfer form against an in-process sandbox server, checking what the customer
 * sees as well as what is sent. A test begins with draw, then changes fields through choose and
 * type and presses the button through submit. Results are read from the screen, from the recorded
 * actions and snackbars, and from the sandbox's operations, keys and balances. The first group
 * covers defaults and validation, the second the transfer itself: success, failure, double presses
 * and resends. The helpers share one sandbox, made anew before each test, so money moved in one
 * test does not reach the next.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../app/navigation';
import {orchestration, type PotTransferIntent} from '../../app/orchestration';
import {SnackbarType} from '../../design-system';
import {DEFAULT_DURATION} from '../../services/overlay';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../save/core/testing';
import {PaymentRoute} from '../routes';
import {PotTransferFormScreen} from './PotTransferFormScreen';

let sandbox: InProcessSandbox;

beforeEach(() => {
  sandbox = inProcessSandbox();
});

afterEach(() => disposeSaveStores());

/**
 * The refusal case writes a balance through this result, so it relies on getting the pot object
 * the sandbox itself works with. The assertion holds for ids the sandbox has; an unknown id would
 * fail at the first property read.
 */
const potOf = (id: string) => sandboxSavings(sandbox.state).pots.find(pot => pot.id === id)!;

// Drawn once the pots have come and the fields have reported their defaults.
const draw = async (params: PotTransferIntent = {primaryAccountId: 'IAS1', potId: 'POT1'}) => {
  const rendered = renderSave(
    <PotTransferFormScreen route={{name: PaymentRoute.PotTransferForm, params}} />,
    sandbox,
  );
  await screen.findByTestId('PaymentTargetField:to');
  // An empty async act lets pending promises and state updates finish, so the default pots are in
  // the form's values before a test types or submits.
  await act(async () => undefined);
  return rendered;
};

/**
 * Queries are narrowed to one side because a pot's name alone does not tell whether it stands as
 * source or destination.
 */
const side = (name: 'from' | 'to') => within(screen.getByTestId(`PaymentTargetField:${name}`));

// Opens a side's list, chooses the row of that title and confirms.
const choose = async (name: 'from' | 'to', title: string) => {
  fireEvent.press(side(name).getAllByRole('button')[0]!);
  // Looks inside the open sheet, since the same pot title can also stand in the form behind it.
  const sheet = within(screen.getByTestId('modal:open'));
  fireEvent.press(sheet.getByText(title));
  await act(async () => {
    fireEvent.press(sheet.getByText('Confirm'));
  });
};

// The form validates after each change as a task of its own.
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('field:amount'), text);
  });

/**
 * Validation and sending run after the press as promises, so the press sits in an async act;
 * without it the checks that follow could run too early.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('button:primary'));
  });

/**
 * The variables of the transfers that reached the sandbox, in sending order. An empty list shows
 * that the form stopped the submit itself.
 */
const sent = () =>
  sandbox.sentAs('transferBetweenPotsMutation').map(operation => operation.variables);

const DEPOSIT = "Please enter how much you'd like to deposit";
const TOO_BIG = "This amount is more than the balance of the pot you're trying to move money from";
const SELECT = 'Please select a pot';

describe('the pot transfer form', () => {
  it('opened for another pot, moves from the primary pot into that pot', async () => {
    await draw();
    expect(screen.getAllByText('Make a transfer').length).toBeGreaterThan(0);
    expect(side('from').getByText('Main pot')).toBeOnTheScreen();
    expect(side('to').getByText('Holiday')).toBeOnTheScreen();
  });

  it('opened for the primary pot, moves from it into a pot still to choose', async () => {
    // With potId equal to primaryAccountId the form passes no default destination, as a pot cannot
    // be moved into itself.
    await draw({primaryAccountId: 'IAS1', potId: 'IAS1'});
    expect(side('from').getByText('Main pot')).toBeOnTheScreen();
    expect(side('to').queryByText('Main pot')).toBeNull();
    expect(side('to').queryByText('Holiday')).toBeNull();

    await type('5');
    await submit();
    expect(side('to').getByText(SELECT)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  // IAS1 holds 850 at the start, so 850 is the largest amount accepted and 850.01 the first
  // refused. A null error marks the row that must be sent.
  it.each([
    ['the whole balance of the source pot', '850', null],
    ['a penny more', '850.01', TOO_BIG],
    ['nothing', '0', DEPOSIT],
    ['no amount', '', DEPOSIT],
  ])('takes %s only when it is valid', async (_case, amount, error) => {
    // The default pots are kept, so the amount is the one thing that can make these submits fail.
    await draw();
    await type(amount);
    await submit();
    if (error) {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(sent()).toEqual([]);
    } else {
      expect(screen.queryByText(TOO_BIG)).toBeNull();
      await waitFor(() => expect(sent()).toHaveLength(1));
    }
  });

  it('needs a source: swapped with no destination it has none, and nothing is sent', async () => {
    await draw({primaryAccountId: 'IAS1', potId: 'IAS1'});
    // The swap puts the main pot in the destination and leaves the source empty. The error must
    // follow the empty side, which is why both sides are checked below.
    fireEvent.press(screen.getByLabelText('Switch'));
    await act(async () => undefined);
    await type('5');
    await submit();
    expect(side('from').getByText(SELECT)).toBeOnTheScreen();
    expect(side('to').getByText('Main pot')).toBeOnTheScreen();
    expect(side('to').queryByText(SELECT)).toBeNull();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['holding more than nothing, shows the amount’s error at once', '900', true],
    ['holding 0, shows none', '0', false],
    ['empty, shows none', '', false],
  ])('focusing the amount %s', async (_case, amount, shown) => {
    await draw();
    await type(amount);
    await act(async () => {
      fireEvent(screen.getByTestId('field:amount'), 'focus');
    });
    // 900 is above the 850 in the source pot. The other two rows look for the deposit text, the
    // error their amounts would get on a submit, and expect it to be absent on focus.
    const error = amount === '900' ? TOO_BIG : DEPOSIT;
    expect(screen.queryByText(error) !== null).toBe(shown);
  });

  it('checks the amount against the pot the customer moved it from', async () => {
    await draw();
    await choose('from', 'New car');
    // An amount of 1 would pass against the main pot's 850, so the error shows that the check
    // reads the balance of the newly chosen pot.
    await type('1');
    await submit();
    expect(screen.getByText(TOO_BIG)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('the transfer between pots', () => {
  it('sends the amount as a number of pounds, reloads both pots, then shows its success in place of the form', async () => {
    const {actions} = await draw();
    await type('5');
    await submit();

    // The whole list of replace actions is compared, so a second replacement would fail the test
    // too.
    await waitFor(() =>
      expect(actions.filter(navigation.actions.replace.match)).toEqual([
        navigation.actions.replace(PaymentRoute.PotTransferSuccessScreen, {
          accountId: 'IAS1',
          amount: 5,
          destinationPotName: 'Holiday',
          potId: 'POT1',
          sourcePotName: 'Main pot',
        }),
      ]),
    );
    expect(sent()).toEqual([
      {
        transferData: {
          amount: {amount: 5, currency: 'GBP'},
          destinationPotId: 'POT1',
          sourcePotId: 'IAS1',
        },
      },
    ]);
    // Keeps just the two kinds of action whose order matters; others the form dispatches on the
    // way cannot upset the comparison.
    const outcome = actions.filter(
      action =>
        orchestration.actions.reloadIasaAccounts.match(action) ||
        navigation.actions.replace.match(action),
    );
    expect(outcome.map(action => action.type)).toEqual([
      orchestration.actions.RELOAD_IASA_ACCOUNTS,
      navigation.actions.REPLACE,
    ]);
    expect(outcome[0]).toEqual(
      orchestration.actions.reloadIasaAccounts({fromId: 'IAS1', toId: 'POT1'}),
    );
    // A navigate would leave the form underneath in the stack, where going back could reach it and
    // send the transfer again.
    expect(actions.some(navigation.actions.navigate.match)).toBe(false);
    // 850 less 5 is 845, and the destination goes from 400 to 405.
    expect([potOf('IAS1').balance.amount, potOf('POT1').balance.amount]).toEqual([845, 405]);
  });

  it.each([
    [
      'refused (the pot spent since the form opened)',
      () => {
        // Runs after the form is drawn. The form still checks 5 against the cached 850 and lets it
        // through, so it is the server that refuses.
        potOf('IAS1').balance.amount = 1;
      },
    ],
    ['failed on the network', () => sandbox.failAll()],
  ])('%s, shows the error and reloads nothing', async (_case, arrange) => {
    const {actions, snackbars} = await draw();
    arrange();
    await type('5');
    await submit();
    await waitFor(() =>
      expect(snackbars()).toEqual([
        {
          message: 'There has been an error. Please try again',
          type: SnackbarType.Error,
          duration: DEFAULT_DURATION,
        },
      ]),
    );
    expect(actions.some(orchestration.actions.reloadIasaAccounts.match)).toBe(false);
    expect(actions.some(navigation.actions.replace.match)).toBe(false);
    // The typed amount stays after a failure, so the customer can press again without filling in
    // the form anew.
    expect(screen.getByTestId('field:amount').props.value).toBe('5');
  });

  it('sends one transfer at a time: "Confirm" takes no press while it runs', async () => {
    await draw();
    await type('5');
    // The sandbox withholds its answers until release is called, which keeps the transfer in
    // flight long enough to see the disabled button.
    const release = sandbox.hold();
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('button:primary').props.accessibilityState?.disabled).toBe(true),
    );
    await submit();
    release();
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('sends one transfer for two presses made before "Confirm" shows busy', async () => {
    const {actions} = await draw();
    await type('5');
    // Both presses share one act, so the screen is not drawn again between them and the button is
    // still enabled for the second. The disabled state alone cannot make this pass.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button:primary'));
      fireEvent.press(screen.getByTestId('button:primary'));
    });
    await waitFor(() => expect(actions.some(navigation.actions.replace.match)).toBe(true));
    expect(sent()).toHaveLength(1);
  });

  it('sent again after its answer was lost, goes under the same key and moves the money once', async () => {
    const {actions, snackbars} = await draw();
    await type('5');
    // The sandbox books the transfer but drops the answer, so the form sees a failure although the
    // money has moved.
    sandbox.loseNextAnswer('transferBetweenPotsMutation');
    await submit();
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    // The transfer was booked; the answer never came.
    expect([potOf('IAS1').balance.amount, potOf('POT1').balance.amount]).toEqual([845, 405]);

    await submit();

    await waitFor(() => expect(actions.filter(navigation.actions.replace.match)).toHaveLength(1));
    const [first, again] = sandbox.keysOf('transferBetweenPotsMutation');
    // Checked before the comparison, because two missing keys would also be equal to each other.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
    // Still 845 and 405: the resend under the same key was not booked again. A second booking
    // would have given 840 and 410.
    expect([potOf('IAS1').balance.amount, potOf('POT1').balance.amount]).toEqual([845, 405]);
  });

  it('goes under a new key once the amount changes', async () => {
    const {snackbars} = await draw();
    await type('5');
    // Both attempts fail, so the form stays on the screen and can be submitted a second time with
    // another amount.
    sandbox.failAll();
    await submit();
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    await type('6');
    await submit();
    await waitFor(() => expect(snackbars()).toHaveLength(2));

    const [first, changed] = sandbox.keysOf('transferBetweenPotsMutation');
    // A key belongs to one set of values. Sending 6 under the key used for 5 would present a
    // different transfer as a repeat of the first.
    expect(changed).not.toBe(first);
  });
});
