/*
 * Runs the maturity hooks inside a rendered app against an in-process sandbox, and checks what
 * they return, which requests leave, and which snackbars and alerts the customer sees. Each test
 * starts with a new sandbox, mounts its hook through `renderHookInApp`, then acts on the hook's
 * latest value. Hooks that must share a cache are called in one probe, so that a mutation's effect
 * on a reader can be observed. Failures are switched on, or answers held back, through the sandbox
 * after the mount.
 */
import type {ErrorLike} from '@apollo/client';
import {act, waitFor} from '@testing-library/react-native';
import React from 'react';
import {SAVINGS_IDS} from '../../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {MaturityInstructionType} from '../../../../services/graphql';
import {openAlerts, pressAlertButton, resetAlerts} from '../../../../platform/alert/testing';
import {GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS} from '../../graphql';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../testing';
import {
  useClearInstructionMutation,
  useEligibleWithdrawalAccounts,
  useMaturity,
  useMaturityMutation,
} from '..';

let sandbox: InProcessSandbox;

// Fake timers let the polling test cross its two minutes at once instead of waiting for them.
beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

// Stores and alerts are cleared between tests because the tests compare whole lists: an alert left
// open by one would show up in the next one's `openAlerts()`.
afterEach(() => {
  disposeSaveStores();
  resetAlerts();
  jest.useRealTimers();
});

/** Draws a component that calls `hook`, and gives its latest value. */
function renderHookInApp<T>(hook: () => T) {
  // Rewritten at each render, so a test has to read `result.current` again after an await; a value
  // taken out earlier stays that of an older render.
  const latest: {current: T | undefined} = {current: undefined};
  function Probe() {
    latest.current = hook();
    return null;
  }
  const rendered = renderSave(<Probe />, sandbox);
  // The cast drops `undefined`, which holds because the first render has run `Probe` by now; tests
  // use `result.current` straight after the call.
  return {...rendered, result: latest as {current: T}};
}

/**
 * Compared as the only element of the snackbar list, so a second snackbar for the same failure
 * fails the test too.
 */
const UPDATE_ERROR = {
  message: 'Failed to update payout preference. Please try again',
  duration: 5000,
  type: 'error',
};

describe('useMaturityMutation', () => {
  // Builds the argument of one mutate call: `useMaturityMutation` is given no saver, so the id
  // travels with the instruction each time.
  const setWithdrawal = (id: string, externalBankAccountId: string) => ({
    variables: {
      id,
      instruction: {externalBankAccountId, type: MaturityInstructionType.WithdrawalAccount},
    },
  });

  it('shows one error snackbar for a refused account and never reports it completed', async () => {
    const onCompleted = jest.fn();
    const {result, snackbars} = renderHookInApp(() => useMaturityMutation({onCompleted}));
    await act(async () => {
      await result.current[0](setWithdrawal('FS2', SAVINGS_IDS.unverifiedExternalAccount));
    });
    // The request did go out, and its refusal came back as data, not as an error. Apollo therefore
    // counts it as completed, and the hook must tell it apart by `__typename` before calling the
    // caller's `onCompleted`.
    expect(sandbox.sentAs('setMaturityInstruction')).toHaveLength(1);
    expect(snackbars()).toEqual([UPDATE_ERROR]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('shows the snackbar for a failed request, then hands the error to onError', async () => {
    const onError = jest.fn<void, [ErrorLike]>();
    const onCompleted = jest.fn();
    const {result, snackbars} = renderHookInApp(() => useMaturityMutation({onError, onCompleted}));
    sandbox.failAll();
    await act(async () => {
      // The catch keeps a rejected mutate promise from ending the test before its assertions; the
      // outcome is judged by the callbacks and the snackbar.
      await result.current[0](setWithdrawal('FS2', 'EXT1')).catch(() => undefined);
    });
    expect(snackbars()).toEqual([UPDATE_ERROR]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reports the saver completed, and every watcher of its maturity sees the new instruction', async () => {
    const onCompleted = jest.fn();
    const {result, snackbars} = renderHookInApp(() => ({
      mutation: useMaturityMutation({onCompleted}),
      view: useMaturity('FS2'),
    }));
    // Waits for the first read: before it `maturity` is undefined, and the null check below, which
    // establishes that FS2 starts without an instruction, would fail.
    await waitFor(() => expect(result.current.view.maturity).toBeTruthy());
    expect(result.current.view.maturity?.instructions.current).toBeNull();

    await act(async () => {
      await result.current.mutation[0](setWithdrawal('FS2', 'EXT2'));
    });
    expect(onCompleted).toHaveBeenCalledWith(
      expect.objectContaining({
        setMaturityInstruction: expect.objectContaining({__typename: 'FixedSaver', id: 'FS2'}),
      }),
    );
    expect(snackbars()).toEqual([]);
    expect(result.current.view.maturity?.instructions).toMatchObject({
      type: 'WithdrawalAccount',
      current: {__typename: 'WithdrawalInstruction', withdrawalAccount: {id: 'EXT2'}},
    });
    // Still the one request of the first load: the new instruction reached `useMaturity` through
    // the cache, from the mutation's own answer, with no second read.
    expect(sandbox.sentAs('getMaturity')).toHaveLength(1);
  });
});

// These tests also cover `useProtectedCallback`, since the function the hook returns only opens
// the alert; the request depends on which button is pressed.
describe('useClearInstructionMutation', () => {
  const CONFIRMATION = {
    title: 'Do you want to change your payout preference?',
    message:
      'By tapping ‘Yes’ your pay out preferences will be forgotten and you’ll need to choose a new preference before your Fixed Saver unlocks.',
    buttons: [
      expect.objectContaining({text: 'Don’t Allow', style: 'cancel'}),
      expect.objectContaining({text: 'Yes', style: 'destructive'}),
    ],
  };

  it('sends nothing when the customer answers "Don’t Allow"', async () => {
    const {result} = renderHookInApp(() => useClearInstructionMutation('FS3'));
    act(() => result.current[0]());
    expect(openAlerts()).toEqual([expect.objectContaining(CONFIRMATION)]);
    // Cancelling closes the alert, and the empty request list below shows that neither opening nor
    // cancelling it sends anything.
    act(() => pressAlertButton('Don’t Allow'));
    expect(openAlerts()).toEqual([]);
    expect(sandbox.sentAs('removeMaturityInstruction')).toEqual([]);
  });

  it('clears the instruction after "Yes", and the cached maturity has none', async () => {
    const onCompleted = jest.fn();
    const {result, snackbars} = renderHookInApp(() => ({
      clear: useClearInstructionMutation('FS3', {onCompleted}),
      view: useMaturity('FS3'),
    }));
    // FS3 must be seen with an instruction first, otherwise the null at the end would not prove
    // that anything was cleared.
    await waitFor(() => expect(result.current.view.maturity?.instructions.current).toBeTruthy());
    act(() => result.current.clear[0]());
    act(() => pressAlertButton('Yes'));
    // The returned function gives no promise for the mutation, so its end can only be awaited
    // through a callback.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(sandbox.sentAs('removeMaturityInstruction')).toEqual([
      {operationName: 'removeMaturityInstruction', variables: {id: 'FS3'}},
    ]);
    expect(result.current.view.maturity?.instructions).toMatchObject({
      type: 'Unspecified',
      current: null,
    });
    expect(snackbars()).toEqual([]);
  });

  // The last two columns say whether the sandbox fails the request and how often `onError` is then
  // due. A failed request reaches it once; a refusal arrives as data and reaches it 0 times. Both
  // end in the same single snackbar, and neither in `onCompleted`.
  it.each([
    ['a failed request', 'FS3', true, 1],
    ['a refusal of a saver without an instruction', 'FS2', false, 0],
  ])('shows one error snackbar for %s', async (_, id, failing, errors) => {
    const onError = jest.fn();
    const onCompleted = jest.fn();
    const {result, snackbars} = renderHookInApp(() =>
      useClearInstructionMutation(id, {onError, onCompleted}),
    );
    if (failing) {
      sandbox.failAll();
    }
    act(() => result.current[0]());
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toEqual({
      message: 'Failed to clear payout preference. Please try again',
      duration: 5000,
      type: 'error',
    });
    expect(onError).toHaveBeenCalledTimes(errors);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('useMaturity', () => {
  it('asks for its own saver whatever variables the caller’s options hold', async () => {
    // The caller's options are spread before the hook's own `variables`, so FS3 replaces FS2 while
    // the other options stay in force.
    const {result} = renderHookInApp(() =>
      useMaturity('FS3', {variables: {id: 'FS2'}, returnPartialData: true}),
    );
    await waitFor(() => expect(result.current.maturity).toBeTruthy());
    expect(sandbox.sentAs('getMaturity')).toEqual([
      {operationName: 'getMaturity', variables: {id: 'FS3'}},
    ]);
    expect(result.current.options).toEqual([
      'WithdrawalAccount',
      'Reinvestment',
      'InternalTransfer',
    ]);
    expect(result.current.optionsDetails).toHaveLength(3);
  });

  // The two absences differ: FS1 exists and its maturity is null, whereas FS404 yields no saver
  // and so undefined. `toBe` keeps them apart; the options are undefined in both.
  it.each([
    ['a saver before its term, whose maturity is null', 'FS1', null],
    ['no such saver', 'FS404', undefined],
  ])('gives %s no options', async (_, id, maturity) => {
    const {result} = renderHookInApp(() => useMaturity(id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.maturity).toBe(maturity);
    expect(result.current.options).toBeUndefined();
    expect(result.current.optionsDetails).toBeUndefined();
  });

  it('polls every two minutes', async () => {
    renderHookInApp(() => useMaturity('FS2'));
    await waitFor(() => expect(sandbox.sentAs('getMaturity')).toHaveLength(1));
    // 120000 ms is one whole polling interval, so the count goes from the first load's 1 to 2.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    await waitFor(() => expect(sandbox.sentAs('getMaturity')).toHaveLength(2));
  });
});

describe('useEligibleWithdrawalAccounts', () => {
  const account = (id: string) => ({
    __typename: 'ExternalBankAccount' as const,
    id,
    details: {
      __typename: 'ExternalBankAccountDetails',
      accountNumber: '12345678',
      sortCode: '112233',
      displayName: `Account ${id}`,
    },
    institution: null,
  });

  // Puts an answer for the saver FSX straight into the cache, which allows shapes the sandbox need
  // not produce; `as never` lets them past the query's types. It reads `sandbox`, so it can only
  // be called once `beforeEach` has run.
  const cached = (maturity: unknown) =>
    sandbox.apollo.cache.writeQuery({
      query: GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS,
      variables: {accountId: 'FSX'},
      data: {fixedSaver: {__typename: 'FixedSaver', id: 'FSX', maturity}} as never,
    });

  it.each([
    [
      'an edge without a node is dropped',
      {
        __typename: 'FixedSaverMaturity',
        eligibleWithdrawalAccounts: {
          __typename: 'ExternalBankAccountConnection',
          edges: [
            {__typename: 'ExternalBankAccountEdge', node: account('A')},
            {__typename: 'ExternalBankAccountEdge', node: null},
            {__typename: 'ExternalBankAccountEdge', node: account('B')},
          ],
        },
      },
      ['A', 'B'],
    ],
    [
      'an answer without the list gives none',
      {__typename: 'FixedSaverMaturity', eligibleWithdrawalAccounts: null},
      [],
    ],
    ['a saver without a maturity gives none', null, []],
  ])('%s', (_, maturity, ids) => {
    // Written before the mount, so the hook has its data at the first render: the assertions need
    // no wait, and no request is sent.
    cached(maturity);
    const {result} = renderHookInApp(() => useEligibleWithdrawalAccounts('FSX'));
    expect(result.current.accounts.map(held => held.id)).toEqual(ids);
    expect(result.current.loading).toBe(false);
    expect(sandbox.sent).toEqual([]);
  });

  it('keeps the list and is not loading while a refetch runs', async () => {
    const {result} = renderHookInApp(() => useEligibleWithdrawalAccounts('FS2'));
    expect(result.current).toMatchObject({loading: true, refetching: false, accounts: []});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.accounts.map(held => held.id)).toEqual(['EXT1', 'EXT2']);

    // Holds the answer back so that the refetching state lasts long enough to be seen; `release`
    // lets it through.
    const release = sandbox.hold();
    let refetched: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than returned to `act`, because it cannot settle before
    // `release()` is called further down.
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(result.current.refetching).toBe(true));
    // `loading` stands for the first load alone, so a screen that shows a spinner for it keeps its
    // list during a refetch.
    expect(result.current.loading).toBe(false);
    expect(result.current.accounts.map(held => held.id)).toEqual(['EXT1', 'EXT2']);
    release();
    await act(async () => {
      await refetched;
    });
    expect(result.current).toMatchObject({loading: false, refetching: false});
    expect(sandbox.sentAs('getEligibleWithdrawalAccounts')).toHaveLength(2);
  });
});
