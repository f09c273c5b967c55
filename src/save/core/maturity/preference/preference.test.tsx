/*
 * Runs the preference screen against an in-process sandbox server and checks what is drawn, which
 * actions are dispatched and which requests are sent. A test first edits the sandbox's saver
 * records where it needs another answer, then draws the screen, waits for the rows and presses
 * them. The edit has to come before the drawing when it should shape the first answer. Only the
 * ordering table renders `MaturityOptions` directly, without the container.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import type {FixedSaverRecord} from '../../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {Markdown} from '../../../../components';
import {pressAlertButton, resetAlerts} from '../../../../platform/alert/testing';
import {MaturityInstructionType as Option} from '../../../../services/graphql';
import {MaturityRoute} from '../../routes';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
  type RenderSaveOptions,
} from '../../testing';
import {MaturityOptions} from './MaturityOptions';
import {MaturityPreferenceScreenContainer} from './MaturityPreferenceScreenContainer';

let sandbox: InProcessSandbox;

// The promise, if there is one, is returned to jest, so the tests start after the preload has
// settled.
beforeAll(() => Markdown.preload());

// Tests change saver records in place, so each one gets a sandbox of its own.
beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

// The stores are disposed of while the fake timers are still installed; real timers come back
// last.
afterEach(() => {
  disposeSaveStores();
  resetAlerts();
  jest.useRealTimers();
});

/**
 * Gives the record held in the sandbox's state, not a copy made here, so assigning to its fields
 * changes what the server answers. An unknown id yields undefined despite the `!` and fails at
 * first use.
 */
const held = (id: string): FixedSaverRecord =>
  sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === id)!;
const maturityOf = (id: string) => held(id).maturity!;

/**
 * Lists the options in drawing order, `preference:Reinvestment` becoming `Reinvestment`. The `^`
 * keeps out containers such as `maturity-preference:unspecified`, and `queryAll` gives an empty
 * list rather than throwing when there are no rows.
 */
const drawn = () =>
  screen
    .queryAllByTestId(/^preference:/)
    .map(row => String(row.props.testID).slice('preference:'.length));

const noop = () => undefined;
const HANDLERS = {
  onSelectWithdrawal: noop,
  onSelectReinvest: noop,
  onSelectInternalTransfer: noop,
};

describe('the order of the options', () => {
  // In the third case `Retain` and `Unspecified` are dropped as unsupported, and the preferred
  // withdrawal is not on offer, so nothing moves and the server's order stands. A null list draws
  // no rows.
  it.each([
    [
      [Option.InternalTransfer, Option.WithdrawalAccount, Option.Reinvestment],
      Option.Reinvestment,
      ['Reinvestment', 'InternalTransfer', 'WithdrawalAccount'],
    ],
    [
      [Option.InternalTransfer, Option.WithdrawalAccount, Option.Reinvestment],
      Option.WithdrawalAccount,
      ['WithdrawalAccount', 'InternalTransfer', 'Reinvestment'],
    ],
    [
      [Option.Retain, Option.Reinvestment, Option.Unspecified, Option.InternalTransfer],
      Option.WithdrawalAccount,
      ['Reinvestment', 'InternalTransfer'],
    ],
    [null, Option.WithdrawalAccount, []],
  ])('options %j with the preference %s are drawn %j', (options, preference, expected) => {
    // Without `optionsDetails` each row is inactive but still drawn, which is enough to check the
    // order.
    renderSave(
      <MaturityOptions preference={preference} options={options} {...HANDLERS} />,
      sandbox,
    );
    expect(drawn()).toEqual(expected);
  });
});

const drawScreen = async (id: string, options?: RenderSaveOptions) => {
  const rendered = renderSave(
    <MaturityPreferenceScreenContainer
      route={{name: MaturityRoute.Preference, params: {for: id}}}
    />,
    sandbox,
    options,
  );
  // This text may appear before the options do, so callers still wait for the rows. A saver with
  // an instruction set need not show it at all; the timeout is then swallowed and the caller waits
  // for its own view.
  await screen.findByText('Choose your payout option').catch(() => undefined);
  return rendered;
};

/**
 * The children may be one string or an array of pieces; they are joined and runs of whitespace
 * become single spaces. `getByText` throws while the text is absent, which lets `waitFor` try
 * again.
 */
const heading = () =>
  [screen.getByText(/^Your Fixed Saver/).props.children].flat().join('').replace(/\s+/g, ' ');

describe('the options screen', () => {
  it('tells a locked saver when it unlocks, and puts the withdrawal first while no experiment runs', async () => {
    // The withdrawal is put last here, so finding it first proves that it was moved while the
    // other two kept their order.
    maturityOf('FS2').options = ['Reinvestment', 'InternalTransfer', 'WithdrawalAccount'];
    await drawScreen('FS2');
    await waitFor(() =>
      expect(drawn()).toEqual(['WithdrawalAccount', 'Reinvestment', 'InternalTransfer']),
    );
    expect(heading()).toBe('Your Fixed Saver unlocks in 12 days');
  });

  it('tells a saver whose term is over that it is unlocked', async () => {
    // `Matured` is not `TermStarted`, so `isLocked` is false and the heading changes.
    held('FS2').status = 'Matured';
    await drawScreen('FS2');
    await waitFor(() => expect(heading()).toBe('Your Fixed Saver is now unlocked'));
  });

  // `UnspecifiedPreference` has an arm for the reinvestment variant only, so `Withdrawal` has to
  // be served by the control arm.
  it.each([
    ['Reinvestment', ['Reinvestment', 'WithdrawalAccount', 'InternalTransfer']],
    ['Withdrawal', ['WithdrawalAccount', 'Reinvestment', 'InternalTransfer']],
  ])('the variant %s of the order experiment draws %j', async (variant, expected) => {
    await drawScreen('FS2', {
      experiments: [{experimentTitle: 'Maturity Option Order', experimentVariant: variant}],
    });
    await waitFor(() => expect(drawn()).toEqual(expected));
  });

  it('an unknown variant of the order experiment shows the heading and body but no options', async () => {
    // An error is expected here, so it is captured instead of printed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawScreen('FS2', {
      experiments: [{experimentTitle: 'Maturity Option Order', experimentVariant: 'Shuffle'}],
    });
    await waitFor(() => expect(heading()).toBe('Your Fixed Saver unlocks in 12 days'));
    // The options are also absent while the spinner shows. Waiting for the error first ties the
    // later null check to the unknown variant and not to loading.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(screen.getByText('Choose your payout option')).toBeOnTheScreen();
    expect(screen.queryByTestId('MaturityOptions')).toBeNull();
    errors.mockRestore();
  });

  it('a kept-in-the-saver instruction gives the options, as none does', async () => {
    // `MaturityPreference` has no view for this type of instruction, so it falls through to the
    // option list.
    maturityOf('FS2').instructions.current = {
      __typename: 'RetainInstruction',
      updatedOn: null,
      execution: {status: 'Ready'},
    } as NonNullable<FixedSaverRecord['maturity']>['instructions']['current'];
    await drawScreen('FS2');
    await waitFor(() => expect(drawn()).toHaveLength(3));
  });
});

describe('the option rows', () => {
  it('greys an option over the deposit limit and says why; the others lead on', async () => {
    const {actions} = await drawScreen('FS4');
    const transfer = await screen.findByTestId('preference:InternalTransfer');
    expect(transfer.props.accessibilityState).toMatchObject({disabled: true});
    const reason = screen.getByTestId('disabled-reason:FundAmountOverMaximumDepositAmount');
    expect(within(reason).getByText(/^Option unavailable/)).toBeOnTheScreen();
    // Pressing the disabled row must dispatch nothing; the last expectation of this test checks
    // that.
    fireEvent.press(transfer);

    fireEvent.press(screen.getByTestId('preference:WithdrawalAccount'));
    fireEvent.press(screen.getByTestId('preference:Reinvestment'));
    // Actions are cut down to type and payload so that extra fields do not spoil the match.
    // `arrayContaining` tolerates further actions, hence the separate check that the transfer was
    // not among them.
    expect(
      (actions as {type: string; payload?: unknown}[]).map(({type, payload}) => ({type, payload})),
    ).toEqual(
      expect.arrayContaining([
        {
          type: 'navigation/navigation/navigate',
          payload: {name: MaturityRoute.InstructWithdrawal, params: {for: 'FS4'}},
        },
        {type: 'save/fixed-term-saver/reinvest', payload: {for: 'FS4'}},
      ]),
    );
    expect(actions.some(action => action.type === 'save/fixed-term-saver/fund-iasa-from-fts')).toBe(
      false,
    );
  });

  it('names an active row by the words it shows and an unavailable one by why it is', async () => {
    await drawScreen('FS4');
    await screen.findByTestId('preference:InternalTransfer');
    const labels = Object.fromEntries(
      screen
        .getAllByTestId(/^preference:/)
        .map(row => [row.props.testID, row.props.accessibilityLabel]),
    );
    // An undefined label leaves an active row to be named by its own text, so the header and
    // description are then looked for inside the row.
    expect(labels).toEqual({
      'preference:WithdrawalAccount': undefined,
      'preference:Reinvestment': undefined,
      'preference:InternalTransfer':
        'Move into an Instant Access Saver: Option unavailable. Deposits into an Instant Access Saver can’t exceed +£85,000.',
    });
    const payout = screen.getByTestId('preference:WithdrawalAccount');
    expect(within(payout).getByText('Pay out to my verified account')).toBeOnTheScreen();
    expect(
      within(payout).getByText('We’ll pay your savings into a verified Current Account'),
    ).toBeOnTheScreen();
  });

  it('an active transfer row asks for the journey into the Instant Access Saver', async () => {
    const {actions} = await drawScreen('FS2');
    fireEvent.press(await screen.findByTestId('preference:InternalTransfer'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'save/fixed-term-saver/fund-iasa-from-fts',
        payload: {for: 'FS2'},
      }),
    );
  });

  // Each case breaks one half of the condition in `InactiveReasonInfoBox`: the first has the right
  // reason but no limit, the second a limit of 85000 but another reason.
  it.each([
    [
      'the reason without a limit',
      {reason: 'FundAmountOverMaximumDepositAmount', depositLimit: null},
    ],
    [
      'another reason',
      {reason: 'SomethingElse', depositLimit: {amount: 85000, currency: 'GBP' as const}},
    ],
  ])('shows no reason box for %s', async (_, inactiveReason) => {
    maturityOf('FS2').optionsDetails = maturityOf('FS2').optionsDetails.map(option =>
      option.maturityInstruction === 'InternalTransfer'
        ? {...option, isActive: false, inactiveReason}
        : option,
    );
    await drawScreen('FS2');
    const transfer = await screen.findByTestId('preference:InternalTransfer');
    // Shows that the altered details arrived, so the missing box is not just a row that is still
    // active.
    expect(transfer.props.accessibilityState).toMatchObject({disabled: true});
    expect(screen.queryByTestId(/^disabled-reason:/)).toBeNull();
  });

  it('draws an option the server does not describe inactive, without description or box', async () => {
    // The option stays in `options` and loses only its details, so the row is drawn but its lookup
    // finds nothing.
    maturityOf('FS2').optionsDetails = maturityOf('FS2').optionsDetails.filter(
      option => option.maturityInstruction !== 'Reinvestment',
    );
    await drawScreen('FS2');
    const row = await screen.findByTestId('preference:Reinvestment');
    expect(row.props.accessibilityState).toMatchObject({disabled: true});
    expect(within(row).queryByText(/new Fixed Saver/)).toBeNull();
    // A described option still shows its description, so the missing one above is due to the
    // missing details.
    expect(
      within(screen.getByTestId('preference:WithdrawalAccount')).getByText(
        /verified Current Account/,
      ),
    ).toBeOnTheScreen();
  });
});

describe('a set instruction', () => {
  it('shows the linked account of a payout, and no clear button while the flag is off', async () => {
    await drawScreen('FS3');
    const view = await screen.findByTestId('maturity-preference:withdrawal');
    expect(within(view).getByText('Everyday Current Account')).toBeOnTheScreen();
    expect(within(view).getByText('204215 · 41829036')).toBeOnTheScreen();
    expect(screen.queryByTestId('maturity-instruction:clear')).toBeNull();
  });

  it('clears it after "Yes" and returns to the saver', async () => {
    const {actions} = await drawScreen('FS3', {flags: {IS_MATURITY_INSTRUCTION_EDITABLE: true}});
    fireEvent.press(await screen.findByTestId('maturity-instruction:clear'));
    // The alert's button is pressed outside the rendered tree, so `act` is needed to flush the
    // updates it causes.
    act(() => pressAlertButton('Yes'));
    await waitFor(() =>
      expect(actions).toContainEqual(
        expect.objectContaining({
          type: 'navigation/navigation/navigate',
          payload: {name: 'save:fixed-term-saver', params: {accountId: 'FS3'}},
        }),
      ),
    );
    // Compares the whole list, so a second request would fail the test as well.
    expect(sandbox.sentAs('removeMaturityInstruction')).toEqual([
      {operationName: 'removeMaturityInstruction', variables: {id: 'FS3'}},
    ]);
  });

  it('stays, with the error snackbar, when the server refuses to clear it', async () => {
    const {actions, snackbars} = await drawScreen('FS3', {
      flags: {IS_MATURITY_INSTRUCTION_EDITABLE: true},
    });
    fireEvent.press(await screen.findByTestId('maturity-instruction:clear'));
    // Changed only once the clear button is on screen: the client has already read the earlier
    // answer, and the refusal comes in reply to the mutation.
    maturityOf('FS3').isEditable = false;
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0].message).toBe('Failed to clear payout preference. Please try again');
    // By now the snackbar has appeared, so the failure has been handled and a navigation would
    // have been recorded.
    expect(actions.some(action => action.type === 'navigation/navigation/navigate')).toBe(false);
    expect(screen.getByTestId('maturity-preference:withdrawal')).toBeOnTheScreen();
  });
});
