/*
 * Drives the internal transfer form against a sandbox and checks what it shows, what it sends and
 * which actions follow. draw reads a Fixed Saver, mounts the screen on it and lets the first
 * validation finish; type and submit then act as the customer, and sent gives back the variables
 * of the transfers that left the form. Tests that need other data alter the sandbox's records:
 * before draw when the form must see the change, after it when only the answering side should.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../../app/navigation';
import {SnackbarType} from '../../../design-system';
import {AccountType} from '../../../services/graphql';
import {balance, FIXED_TERM_SAVER_QUERY, SaveRoute, type FixedTermSaverFields} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {InternalTransferScreen} from './InternalTransferScreen';

const sandbox = sandboxPerTest();

/**
 * Looked up at each call, so a test reads the balances as they stand at that moment.
 */
const records = () => sandboxSavings(sandbox().state);
/**
 * Gives the sandbox's own record, not a copy: tests assign to its fields to change how the sandbox
 * answers. The id has to exist, as an unknown one gives undefined despite the type.
 */
const saver = (id: string) =>
  [...records().fixedSavers, ...records().instantAccessSavers].find(held => held.id === id)!;

// The Fixed Saver as its own screen read it, the record the funding options pass on.
const fixedSaver = async (accountId = 'FS1'): Promise<FixedTermSaverFields> => {
  const {data} = await sandbox().apollo.query({
    query: FIXED_TERM_SAVER_QUERY,
    variables: {accountId},
  });
  return data!.fixedSaver!;
};

const draw = async (account?: FixedTermSaverFields) => {
  const rendered = renderSave(
    <InternalTransferScreen
      route={{name: SaveRoute.InternalTransfer, params: {account: account ?? (await fixedSaver())}}}
    />,
    sandbox(),
  );
  // The source field reports its first source as it mounts; the form validates that as a task.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Tests take actions, the list of what was dispatched, and snackbars, a function, from this
  // result.
  return rendered;
};

// The form validates after each change as a task of its own.
const type = (field: 'amount' | 'reference', text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`field:${field}`), text);
  });

/**
 * A press starts the validation and then the mutation, both asynchronous. Advancing by 0 ms inside
 * act lets them run, so a test can look at the screen and at sent() straight afterwards.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('button:primary'));
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * An empty list means the form let nothing out, which is how the tests tell an error of the form
 * from a refusal by the sandbox.
 */
const sent = () =>
  sandbox()
    .sentAs('CreateInternalTransfer')
    .map(operation => operation.variables);

const DEPOSIT = "Please enter how much you'd like to deposit";
const OVER_SAVER = 'This amount is more than the balance in your Instant Access Saver';
const SHORTER = 'Please enter a shorter reference';
const REFERENCE = 'Please enter a reference';
/**
 * Used to check that no error is shown. A new error text has to be added here too, or those checks
 * would miss it.
 */
const ERRORS = [DEPOSIT, OVER_SAVER, SHORTER, REFERENCE];

/**
 * The type and id pairs by which both the transfer's variables and the balance actions name a
 * saver.
 */
const IAS1 = {type: AccountType.InstantAccessSavings, id: 'IAS1'};
const FS1 = {type: AccountType.FixedTermSavings, id: 'FS1'};

describe('the internal transfer form', () => {
  it('pays from the one eligible saver, its picker fixed, into the saver of the route', async () => {
    await draw();
    const from = screen.getByTestId('field:from');
    // The saver has one source here, and the screen disables its picker below two.
    expect(from.props.accessibilityState?.disabled).toBe(true);
    expect(within(from).getByText('Rainy day')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Please enter the amount you'd like to transfer from your Instant Access Saver",
      ),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('field:to')).getByText('House deposit')).toBeOnTheScreen();
    expect(within(screen.getByTestId('field:to')).getByText('+£2,500.00')).toBeOnTheScreen();
  });

  it('shows its errors only after the first Continue, and then follows each change', async () => {
    await draw();
    // Both values are wrong, 1300 against a balance of 1250 and an "&" in the reference, yet
    // nothing may show before the first submission.
    await type('amount', '1300');
    await type('reference', 'rent & bills');
    for (const text of ERRORS) {
      expect(screen.queryByText(text)).toBeNull();
    }

    await submit();
    expect(screen.getByText(OVER_SAVER)).toBeOnTheScreen();
    expect(screen.getByText(REFERENCE)).toBeOnTheScreen();
    expect(sent()).toEqual([]);

    // No second press is needed: the field stays touched after the first, so the change alone
    // replaces the balance error by the one for an empty deposit.
    await type('amount', '0.00');
    expect(screen.getByText(DEPOSIT)).toBeOnTheScreen();
    expect(screen.queryByText(OVER_SAVER)).toBeNull();
  });

  // Each row gives the amount, the reference and the expected error, null for a valid form. The
  // pairs mark the edges: 1250 passes and 1250.01 does not, 18 characters pass and 19 do not.
  it.each([
    ['the whole balance', '1250', '', null],
    ['a penny more than the balance', '1250.01', '', OVER_SAVER],
    ['nothing', '0.00', '', DEPOSIT],
    ['no amount', '', '', DEPOSIT],
    ['a reference of 18 characters', '10', 'a'.repeat(18), null],
    ['a reference of 19 characters', '10', 'a'.repeat(19), SHORTER],
    ['a reference with "&"', '10', 'rent & bills', REFERENCE],
    ['a reference with "/"', '10', 'rent/bills', REFERENCE],
  ])('takes %s only when it is valid', async (_case, amount, reference, error) => {
    await draw();
    await type('amount', amount);
    // With no reference in the row the field is left untouched, at its initial empty text.
    if (reference) {
      await type('reference', reference);
    }
    await submit();
    if (error) {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(sent()).toEqual([]);
    } else {
      ERRORS.forEach(text => expect(screen.queryByText(text)).toBeNull());
      expect(sent()).toHaveLength(1);
    }
  });

  it('lets the chosen one of two sources drive the texts, the bound and the transfer', async () => {
    // Set before draw, because the form takes its sources from the record that draw reads.
    saver('FS1').internalTransferFromIds = ['IAS1', 'FS2'];
    await draw();
    const from = screen.getByTestId('field:from');
    // Accepts false as well as a missing state, both of which mean the picker can be pressed.
    expect(from.props.accessibilityState?.disabled).not.toBe(true);

    fireEvent.press(from);
    const sheet = within(screen.getByTestId('modal:open'));
    expect(sheet.getByText('Your accounts')).toBeOnTheScreen();
    expect(sheet.queryByText('Connect a bank')).toBeNull();
    // Settled in an act of its own, so that the choice is registered before Confirm is pressed.
    await act(async () => {
      fireEvent.press(sheet.getByTestId('option:FS2'));
    });
    fireEvent.press(sheet.getByText('Confirm'));

    expect(within(from).getByText('Wedding fund')).toBeOnTheScreen();
    expect(
      screen.getByText("Please enter the amount you'd like to transfer from your Fixed Saver"),
    ).toBeOnTheScreen();
    // Above the Instant Access Saver's balance, within the Fixed Saver's.
    await type('amount', '5000');
    await submit();
    expect(screen.queryByText(/more than the balance/)).toBeNull();
    expect(sent()).toEqual([
      {
        amount: {amount: 5000, currency: 'GBP'},
        from: {type: 'FixedTermSavings', id: 'FS2'},
        to: FS1,
      },
    ]);
  });

  it('goes back on the back arrow', async () => {
    const {actions} = await draw();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
  });
});

describe('the internal transfer', () => {
  it('sends the amount in the source’s currency, without a reference none was typed for', async () => {
    await draw();
    await type('amount', '100');
    await submit();
    expect(sent()).toEqual([{amount: {amount: 100, currency: 'GBP'}, from: IAS1, to: FS1}]);
  });

  it('sends the reference typed', async () => {
    await draw();
    // One decimal is enough: "100.5" leaves the form as the number 100.5.
    await type('amount', '100.5');
    await type('reference', 'House-1');
    await submit();
    expect(sent()).toEqual([
      {amount: {amount: 100.5, currency: 'GBP'}, from: IAS1, to: FS1, reference: 'House-1'},
    ]);
  });

  it('accepted, opens the success screen, then has both balances followed: debited, then credited', async () => {
    const {actions, snackbars} = await draw();
    await type('amount', '100');
    await submit();
    // Filtering keeps the order of dispatch, so the comparison below also fixes that the
    // navigation comes first, then the debit, then the credit.
    const outcome = actions.filter(
      action =>
        navigation.actions.navigate.match(action) ||
        balance.actions.debited.match(action) ||
        balance.actions.credited.match(action),
    );
    expect(outcome).toEqual([
      navigation.actions.navigate(SaveRoute.InternalTransferSuccess),
      balance.actions.debited({account: IAS1, amount: 100}),
      balance.actions.credited({account: FS1, amount: 100}),
    ]);
    expect(snackbars()).toEqual([]);
  });

  const TROUBLE =
    "We're having some trouble completing your payment, please try again in a few moments.\nIf this problem persists, please contact our customer support team.";

  it.each([
    [
      'refused with HttpError (the saver spent since the form opened)',
      () => {
        // The form still holds the balance of 1250 it was opened with and lets 100 through; the
        // sandbox now has 50 and refuses.
        saver('IAS1').balance.amount = 50;
      },
    ],
    [
      'refused with Error (the Fixed Saver closed to deposits)',
      () => {
        (saver('FS1') as {funding: {canFund: boolean}}).funding.canFund = false;
      },
    ],
    ['failed on the network', () => sandbox().failAll()],
  ])('%s, shows the error for 10 seconds and moves no balance', async (_case, arrange) => {
    const {actions, snackbars} = await draw();
    // Only after draw: failing the network any earlier would break the read of the saver that the
    // form is opened with.
    arrange();
    await type('amount', '100');
    await submit();
    expect(snackbars()).toEqual([{message: TROUBLE, type: SnackbarType.Error, duration: 10000}]);
    expect(
      actions.filter(
        action =>
          navigation.actions.navigate.match(action) ||
          balance.actions.debited.match(action) ||
          balance.actions.credited.match(action),
      ),
    ).toEqual([]);
    // The form keeps what was typed, so the customer can press Continue again without filling it
    // in anew.
    expect(screen.getByTestId('field:amount').props.value).toBe('100');
  });

  it('sends one transfer at a time: the button takes no press while it runs', async () => {
    await draw();
    await type('amount', '100');
    // Holds the answer back until release is called, which keeps the mutation running while the
    // button is checked.
    const release = sandbox().hold();
    await submit();
    expect(screen.getByTestId('button:primary').props.accessibilityState?.disabled).toBe(true);
    await submit();
    expect(sent()).toHaveLength(1);

    release();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('button:primary').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('sends one transfer for two presses made before the button shows busy', async () => {
    await draw();
    await type('amount', '100');
    // Both presses share one act, so no render that disables the button comes between them. The
    // second has to be stopped by something other than the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button:primary'));
      fireEvent.press(screen.getByTestId('button:primary'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent()).toHaveLength(1);
  });

  // The bank books a transfer a second after accepting it; a read of the saver books what is due.
  const booked = async () => {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fixedSaver();
    return [saver('IAS1').balance.amount, saver('FS1').balance.amount];
  };

  it('sent again after its answer was lost, goes under the same key and moves the money once', async () => {
    const {actions, snackbars} = await draw();
    await type('amount', '100');
    // The sandbox receives the transfer but the form gets no answer, so it reports an error for
    // money that does move.
    sandbox().loseNextAnswer('CreateInternalTransfer');
    await submit();
    expect(snackbars()).toHaveLength(1);

    await submit();

    const [first, again] = sandbox().keysOf('CreateInternalTransfer');
    // Without this check two missing keys would count as equal and the next line would pass.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
    expect(actions.filter(navigation.actions.navigate.match)).toEqual([
      navigation.actions.navigate(SaveRoute.InternalTransferSuccess),
    ]);
    // The savers start at 1250 and 2500, so one transfer of 100 gives 1150 and 2600; a second
    // booking would give 1050 and 2700.
    expect(await booked()).toEqual([1150, 2600]);
  });

  it('goes under a new key once the amount changes, and after a transfer was made', async () => {
    await draw();
    await type('amount', '100');
    sandbox().failAll();
    await submit();
    await type('amount', '90');
    await submit();
    sandbox().recover();
    await submit();
    await submit();

    // Four submissions in order: 100 fails, 90 fails, 90 succeeds, 90 is sent once more. With keys
    // A, B, B, C a retry of the same transfer keeps its key, while a changed amount or a finished
    // transfer starts a new one.
    const [first, changed, retried, afterSuccess] = sandbox().keysOf('CreateInternalTransfer');
    expect(changed).not.toBe(first);
    expect(retried).toBe(changed);
    expect(afterSuccess).not.toBe(retried);
  });
});
