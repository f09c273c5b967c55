/*
 * Drives the two top-up hooks through small pressable components against a sandboxed Apollo
 * client, and checks what each hands the client, what the cache shows and which messages follow.
 * Each test arranges the sandbox's server state or fills the cache, renders, presses "run" and
 * then waits for the outcome. Where the moment before the answer matters, the sandbox is held
 * before the press and released afterwards, so the cache can be read while the request is still
 * pending.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable} from 'react-native';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {overlay, snackbar} from '../../../services/overlay';
import {
  INSTANT_ACCESS_SAVER_QUERY,
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY,
} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {useTopUpRateMutation, useTopUpRenewMutation} from './topUpMutations';

const sandbox = sandboxPerTest();

/**
 * Gives the sandbox server's own record, so writing to it changes what later requests answer; a
 * copy already in the cache stays as it was read.
 */
const saverOf = (id: string) =>
  sandboxSavings(sandbox().state).instantAccessSavers.find(saver => saver.id === id)!;

/**
 * Mounting this also starts the hook's reads of the saver and its offer, which is why most tests
 * wait for `loaded` before pressing.
 */
function Apply({accountId}: {accountId: string}) {
  const [run] = useTopUpRateMutation(accountId);
  return <Pressable testID="run" onPress={run} />;
}

function Renew({accountId, days}: {accountId: string; days?: number}) {
  const [run] = useTopUpRenewMutation(accountId, days);
  return <Pressable testID="run" onPress={run} />;
}

const variables = {accountId: 'IAS1'};
// As the screens read it: with any optimistic answer over what the server sent.
const readSaver = () =>
  sandbox().apollo.cache.readQuery({query: INSTANT_ACCESS_SAVER_QUERY, variables, optimistic: true})
    ?.instantAccessSaver;
const loadSaver = () => sandbox().apollo.query({query: INSTANT_ACCESS_SAVER_QUERY, variables});
const loadOffer = () =>
  sandbox().apollo.query({query: INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY, variables});

// What the hook handed the client with the mutation, and the outcome it then showed.
const drawApply = (accountId = 'IAS1') => {
  // The spy still calls through, so the real request runs while its options are recorded.
  const mutate = jest.spyOn(sandbox().apollo, 'mutate');
  const rendered = renderSave(<Apply accountId={accountId} />, sandbox());
  // Flattens both kinds of action into one list in dispatch order, so comparing it with a list
  // checks the order of snackbar and confetti as well.
  const outcome = () =>
    rendered.actions
      .filter(
        action => snackbar.actions.show.match(action) || overlay.actions.animation.match(action),
      )
      .map(action =>
        snackbar.actions.show.match(action) ? action.payload.message : action.payload.animation,
      );
  // The saver as the cache held it when the outcome showed, before any read again could land.
  let atOutcome: unknown;
  rendered.store.subscribe(() => {
    if (atOutcome === undefined && outcome().length > 0) {
      atOutcome = readSaver();
    }
  });
  // `atOutcome` is handed out as a function because its value is only set later, by the
  // subscriber.
  return {...rendered, mutate, outcome, atOutcome: () => atOutcome};
};

// Both the saver and its offer are in the cache.
const loaded = () =>
  waitFor(() => {
    expect(readSaver()).toBeTruthy();
    expect(
      sandbox().apollo.cache.readQuery({
        query: INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY,
        variables,
      }),
    ).toBeTruthy();
  });

/**
 * Also undefined when nothing was sent, so a test expecting no optimistic answer must check the
 * call count too.
 */
const optimisticOf = (mutate: jest.SpyInstance) =>
  (mutate.mock.calls[0]?.[0] as {optimisticResponse?: unknown}).optimisticResponse;

describe('useTopUpRateMutation', () => {
  it.each([
    ['the offer’s projected rate, not its extra rate', 5.1, 5.1],
    ['the saver’s rate when the offer projects 0', 0, 4.1],
  ])('shows the top-up on at once with %s', async (_, projected, rate) => {
    // Set before rendering, since the hook reads the offer on mount. With 0 projected the hook
    // falls back to the saver's own rate, 4.1; with 5.1 it takes 5.1.
    saverOf('IAS1').topUpRate!.option!.interest.projection.rate = projected;
    const {mutate, outcome} = drawApply();
    await loaded();
    const release = sandbox().hold();

    fireEvent.press(screen.getByTestId('run'));

    expect(optimisticOf(mutate)).toEqual({
      setTopUpRate: {
        __typename: 'InstantAccessSaver',
        id: 'IAS1',
        contextualNotification: null,
        interest: {__typename: 'Interest', rate},
        topUpRate: {__typename: 'InstantAccessSaverTopUpRate', status: 'Active'},
      },
    });
    // `autoRenew` and `option` are not in the optimistic answer: they must survive from the
    // earlier read when it is merged over the saver.
    expect(readSaver()).toMatchObject({
      contextualNotification: null,
      interest: {rate},
      topUpRate: {status: 'Active', autoRenew: false, option: {id: 'TUR1'}},
    });
    release();
    await waitFor(() => expect(outcome()).toHaveLength(2));
  });

  it.each([
    ['the saver has not come', loadOffer],
    ['the offer has not come', loadSaver],
    [
      'nothing is on offer',
      async () => {
        saverOf('IAS1').topUpRate!.option = null;
        await loadSaver();
        await loadOffer();
      },
    ],
  ])('sends no optimistic answer while %s', async (_, arrange) => {
    await arrange();
    // Held after the arranging reads, which need their answers, but before rendering, so the
    // hook's own reads cannot bring the missing half before the press.
    const release = sandbox().hold();
    const {mutate, outcome} = drawApply();

    fireEvent.press(screen.getByTestId('run'));

    expect(mutate).toHaveBeenCalledTimes(1);
    expect(optimisticOf(mutate)).toBeUndefined();
    release();
    await waitFor(() => expect(outcome()).not.toEqual([]));
  });

  it('shows the success and then the confetti, and reads the watched saver again', async () => {
    const {outcome} = drawApply();
    await loaded();

    fireEvent.press(screen.getByTestId('run'));

    await waitFor(() => expect(outcome()).toEqual(['Top up added to your account.', 'confetti']));
    expect(sandbox().sentAs('setTopUpRate')).toEqual([
      {operationName: 'setTopUpRate', variables: {accountId: 'IAS1'}},
    ]);
    // One read on mount and one after the mutation, sent because the mounted component still
    // watches the query.
    await waitFor(() => expect(sandbox().sentAs('getInstantAccessSaver')).toHaveLength(2));
    expect(readSaver()).toMatchObject({interest: {rate: 5.1}, topUpRate: {status: 'Active'}});
  });

  it.each([
    [
      'a SetTopUpRateError answer',
      () => {
        // Still offered as the app last read it, but the bank has withdrawn it.
        saverOf('IAS1').contextualNotification = null;
      },
    ],
    ['a failed request', () => sandbox().failAll()],
  ])('shows "Please try again." without confetti on %s, the saver as it was', async (_, fail) => {
    const {mutate, outcome, atOutcome} = drawApply();
    await loaded();
    const before = readSaver();
    // Fails only after loading: the reads have to succeed for the hook to have an optimistic
    // answer to undo.
    fail();

    fireEvent.press(screen.getByTestId('run'));

    // Without this the comparison with `before` would also pass if nothing had been shown
    // optimistically.
    expect(optimisticOf(mutate)).toBeDefined();
    await waitFor(() => expect(outcome()).toEqual(['Please try again.']));
    expect(atOutcome()).toEqual(before);
  });

  it('shows its outcome also when the screen that started it has gone', async () => {
    const {outcome, unmount} = drawApply();
    await loaded();
    const release = sandbox().hold();

    fireEvent.press(screen.getByTestId('run'));
    // Unmounts while the request is held, so the answer arrives with no component left.
    unmount();
    release();

    await waitFor(() => expect(outcome()).toEqual(['Top up added to your account.', 'confetti']));
  });
});

describe('useTopUpRenewMutation', () => {
  // No wait for reads here: the renewal's optimistic answer is built from the account id alone.
  const drawRenew = (days?: number) => {
    const mutate = jest.spyOn(sandbox().apollo, 'mutate');
    const rendered = renderSave(<Renew accountId="IAS2" days={days} />, sandbox());
    return {...rendered, mutate};
  };

  it('renews at once, whatever has been read, and names the days left', async () => {
    const {mutate, snackbars} = drawRenew(12);

    fireEvent.press(screen.getByTestId('run'));

    expect(optimisticOf(mutate)).toEqual({
      setTopUpRateAutoRenew: {
        __typename: 'InstantAccessSaver',
        id: 'IAS2',
        contextualNotification: null,
        topUpRate: {__typename: 'InstantAccessSaverTopUpRate', autoRenew: true},
      },
    });
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({
      message: 'Top up will be renewed in 12 days!',
      type: 'success',
    });
    expect(saverOf('IAS2').topUpRate?.autoRenew).toBe(true);
  });

  // The two cases take different paths to the same snackbar: an answer that is not a saver, and a
  // rejected request that is caught.
  it.each([
    ['a SetTopUpRateAutoRenewError answer', () => (saverOf('IAS2').topUpRate!.status = 'Expired')],
    ['a failed request', () => sandbox().failAll()],
  ])('shows "Please try again" on %s', async (_, fail) => {
    fail();
    const {snackbars, actions} = drawRenew(12);

    fireEvent.press(screen.getByTestId('run'));

    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({message: 'Please try again', type: 'error'});
    expect(actions.filter(overlay.actions.animation.match)).toEqual([]);
  });
});
