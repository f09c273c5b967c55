/*
 * Drives the withdrawal form and its confirmation screen against an in-process sandbox that stands
 * for the server. Each test draws a screen, presses real controls, then checks three things: the
 * operations the sandbox received, the records it holds and the navigation actions that were
 * dispatched. The sandbox is made anew before each test, so a record changed in one test doesn't
 * reach the next.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import {Markdown} from '../../../../components';
import {installAndroidBackHandler} from '../../../../design-system/hooks/testing/androidBack';
import {MaturityRoute} from '../../routes';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../testing';
import {InstructWithdrawalScreenContainer} from './InstructWithdrawalScreenContainer';
import {InstructWithdrawalSuccessScreenContainer} from './InstructWithdrawalSuccessScreenContainer';

let sandbox: InProcessSandbox;

// The Markdown component is loaded once, before the first screen is drawn.
beforeAll(() => Markdown.preload());

beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  disposeSaveStores();
  jest.useRealTimers();
});

/**
 * Reads the sandbox's live records, so a test can change what the server will answer or see what a
 * mutation wrote.
 */
const records = () => sandboxSavings(sandbox.state);
const maturityOf = (id: string) => records().fixedSavers.find(saver => saver.id === id)!.maturity!;

const NAVIGATE = 'navigation/navigation/navigate';
/**
 * Keeps just the payloads of navigate actions; comparing the whole list also proves that no second
 * navigation took place.
 */
const navigations = (actions: readonly {type: string; payload?: unknown}[]) =>
  actions.filter(action => action.type === NAVIGATE).map(action => action.payload);

const drawForm = async (id = 'FS2') => {
  const rendered = renderSave(
    <InstructWithdrawalScreenContainer
      route={{name: MaturityRoute.InstructWithdrawal, params: {for: id}}}
    />,
    sandbox,
  );
  // The field shows a spinner until the accounts have loaded, so the form counts as drawn only
  // when this row is there.
  await screen.findByTestId('withdrawal-account:EXT1');
  return rendered;
};

const confirm = () => screen.getByTestId('button:confirm');
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;

describe('the withdrawal account choice', () => {
  it('sends nothing before a choice and turns "Confirm" off; a choice turns it on and is sent', async () => {
    const {actions} = await drawForm();
    // "Confirm" starts enabled although nothing is chosen; the first press is what turns it off.
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(sandbox.sentAs('setMaturityInstruction')).toEqual([]);

    fireEvent.press(screen.getByTestId('withdrawal-account:EXT2'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(navigations(actions)).toEqual([
        {name: MaturityRoute.InstructWithdrawalSuccess, params: {for: 'FS2'}},
      ]),
    );
    expect(sandbox.sentAs('setMaturityInstruction')).toEqual([
      {
        operationName: 'setMaturityInstruction',
        variables: {
          id: 'FS2',
          instruction: {externalBankAccountId: 'EXT2', type: 'WithdrawalAccount'},
        },
      },
    ]);
    expect(maturityOf('FS2').instructions.current).toMatchObject({
      __typename: 'WithdrawalInstruction',
      withdrawalAccountId: 'EXT2',
    });
  });

  it('keeps the choice, with the error snackbar, when the server refuses it', async () => {
    const {actions, snackbars} = await drawForm();
    fireEvent.press(screen.getByTestId('withdrawal-account:EXT1'));
    // The record is changed after the form has loaded, so the screen still offers "Confirm" and
    // the refusal comes from the sandbox.
    maturityOf('FS2').isEditable = false;
    fireEvent.press(confirm());
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0].message).toBe('Failed to update payout preference. Please try again');
    // A refusal must leave the user on the form, with the row still checked and "Confirm" usable
    // for another try.
    expect(navigations(actions)).toEqual([]);
    expect(screen.getByTestId('withdrawal-account:EXT1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(isDisabled()).toBe(false);
  });

  it('shows an account without a name with a blank header and its numbers', async () => {
    const account = records().externalAccounts.find(held => held.id === 'EXT1')!;
    // The cast is needed because a null name is outside the declared type of the details.
    account.details = {...account.details, displayName: null} as unknown as typeof account.details;
    await drawForm();
    const row = screen.getByTestId('withdrawal-account:EXT1');
    expect(within(row).getByText(' ')).toBeOnTheScreen();
    expect(within(row).getByText('204215 · 41829036')).toBeOnTheScreen();
  });

  it('keeps the list while a pull asks for it again', async () => {
    await drawForm();
    const list = screen.getByTestId('withdrawal-accounts');
    // Holding the sandbox's answers keeps the refetch open, so the refreshing state can be seen
    // before `release` ends it.
    const release = sandbox.hold();
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('withdrawal-accounts').props.refreshControl.props.refreshing).toBe(
        true,
      ),
    );
    expect(screen.getByTestId('withdrawal-account:EXT1')).toBeOnTheScreen();
    release();
    await waitFor(() =>
      expect(screen.getByTestId('withdrawal-accounts').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.getByTestId('withdrawal-account:EXT2')).toBeOnTheScreen();
  });

  it('asks for a new open-banking connection', async () => {
    const {actions} = await drawForm();
    fireEvent.press(screen.getByTestId('button:connection'));
    expect(actions.map(action => action.type)).toContain(
      'orchestration/create-open-banking-connection',
    );
  });
});

describe('the payout confirmation', () => {
  it.each([
    [
      '"Done"',
      (_back: ReturnType<typeof installAndroidBackHandler>) =>
        fireEvent.press(screen.getByText('Done')),
    ],
    [
      'the back button',
      (back: ReturnType<typeof installAndroidBackHandler>) => act(() => back.press()),
    ],
  ])('%s leads to the saver, never back to the form', async (_, leave) => {
    const back = installAndroidBackHandler();
    const {actions} = renderSave(
      <InstructWithdrawalSuccessScreenContainer
        route={{name: MaturityRoute.InstructWithdrawalSuccess, params: {for: 'FS2'}}}
      />,
      sandbox,
    );
    await screen.findByText('Done');
    leave(back);
    expect(navigations(actions)).toEqual([
      {name: 'save:fixed-term-saver', params: {accountId: 'FS2'}},
    ]);
    // The screen has to take the back press itself, so the default action must stay uncalled.
    expect(back.defaultAction).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
