/*
 * Dispatches payment intents to a fixture that runs just the payments saga and compares everything
 * put in answer. `answer` returns the whole list of what followed an intent, so an unexpected
 * extra action fails a test as surely as a missing one. The expected actions are built by small
 * helpers that spell out route names and nesting as plain strings, independent of the route
 * constants. The last tests turn on the pot flag, which decides the stack left behind by a regular
 * transfer.
 */
import type {Action} from 'redux';
import navigation from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {save} from '../../save/core';
import features, {FeatureFlag} from '../../services/feature-flags';
import {disposeFixtures, orchestrationFixture, settle, type OrchestrationFixture} from '../testing';
import {PaymentsOrchestrationSaga} from '..';

const {actions} = orchestration;

/**
 * Without `pots` the flag keeps whatever value the fixture starts with.
 */
const fixture = async (pots?: boolean) => {
  const f = await orchestrationFixture({sagas: [], extra: [new PaymentsOrchestrationSaga()]});
  f.navigationMounted();
  // Compared with undefined, not by truth, so that false is put as an override too.
  if (pots !== undefined) {
    f.dispatch(features.actions.override({[FeatureFlag.IsPotEnabled]: pots}));
  }
  await settle();
  return f;
};

/** Every action put in answer to `action`, as {type, payload}. */
const answer = async (f: OrchestrationFixture, action: Action) => {
  // Marks where the intent itself will be recorded; the slice below starts one past it. With 5
  // actions so far, the intent is at index 5 and its answers begin at 6. This relies on the
  // fixture having settled, or late actions would be counted as answers.
  const seen = f.actions.length;
  f.dispatch(action);
  await settle();
  return f.actions
    .slice(seen + 1)
    .filter(put => !put.type.startsWith('navigation/navigator/'))
    .map(({type, payload}) => ({type, payload}));
};

const navigate = (name: string, params: object) => ({
  type: navigation.actions.NAVIGATE,
  payload: {name, params},
});
/**
 * `index` counts from zero and names the route in front: 2 with three routes shows the last one,
 * with the others beneath it to go back to.
 */
const reset = (index: number, routes: object[]) => ({
  type: navigation.actions.RESET,
  payload: {index, routes},
});
/**
 * The params are nested twice: the outer `screen` picks the savings section of home, the inner one
 * the screen within it.
 */
const savings = (screen: string, params: object) => ({
  name: 'app:home',
  params: {screen: 'home:savings', params: {screen, params}},
});
const home = {name: 'app:home'};
const saverHome = savings('save:instant-access-saver-home', {accountId: 'A'});
/**
 * The primary pot goes by the account's own id, so 'A' is both `potId` and `iasaId`. Another pot
 * has its own, as in the 'P' case below.
 */
const primaryPot = savings('save:pot', {potId: 'A', isPrimaryPot: true, iasaId: 'A'});
const options = {
  account: {parentAccountId: 'A', potAccountId: 'P', name: 'Holiday', amount: 12},
  category: 'PayIn',
  productType: 'InstantAccess',
};
const success = {regularTransferAmount: 50, regularTransferStartDate: '2027-01-01'};
const failure = {title: 'Not set up', body: 'Try again'};
/**
 * The result's params are passed on to the screen unchanged, as they are for the error screen.
 */
const successScreen = {
  name: 'app:payments',
  params: {screen: 'payment:regular-transfer:regularTransferSuccessScreen', params: success},
};
const errorScreen = {
  name: 'app:payments',
  params: {screen: 'payment:regular-transfer:error', params: failure},
};

afterEach(disposeFixtures);

describe('the payment intents', () => {
  // The regular transfer appears three times: leaving out `isReplaceHistory` gives the same
  // NAVIGATE as false, while true gives a REPLACE. The option itself must not turn up in the
  // screen's params.
  it.each([
    [
      'payment options',
      actions.getPaymentOptions(options),
      navigate('app:payments', {screen: 'payments:payment-options', params: options}),
    ],
    [
      'bank transfer',
      actions.bankTransfer('A'),
      navigate('app:home', {
        screen: 'home:savings',
        params: {screen: 'save:instant-access-saver:bank-transfer', params: {accountId: 'A'}},
      }),
    ],
    [
      'regular transfer',
      actions.regularTransfer({primaryAccountId: 'A'}),
      navigate('app:payments', {
        screen: 'payment:regular-transfer:form',
        params: {primaryAccountId: 'A'},
      }),
    ],
    [
      'regular transfer, history kept',
      actions.regularTransfer({primaryAccountId: 'A', isReplaceHistory: false}),
      navigate('app:payments', {
        screen: 'payment:regular-transfer:form',
        params: {primaryAccountId: 'A'},
      }),
    ],
    [
      'regular transfer, history replaced',
      actions.regularTransfer({primaryAccountId: 'A', isReplaceHistory: true}),
      {
        type: navigation.actions.REPLACE,
        payload: {
          name: 'app:payments',
          params: {screen: 'payment:regular-transfer:form', params: {primaryAccountId: 'A'}},
        },
      },
    ],
    [
      'pot transfer',
      actions.potTransfer({primaryAccountId: 'A', potId: 'P'}),
      navigate('app:payments', {
        screen: 'payment:pot-transfer:form',
        params: {primaryAccountId: 'A', potId: 'P'},
      }),
    ],
    [
      'regular transfer details',
      actions.regularTransferDetails({id: 'rt-1'}),
      navigate('app:payments', {screen: 'payment:regular-transfer:details', params: {id: 'rt-1'}}),
    ],
    [
      'reload of the savers',
      actions.reloadIasaAccounts({fromId: 'A', toId: 'P'}),
      {type: save.actions.GET_ALL_IASA_ACCOUNTS, payload: {fromId: 'A', toId: 'P'}},
    ],
    [
      'a pot that is not the primary one',
      actions.resetToPotScreen({accountId: 'A', potId: 'P', isPrimaryPot: false}),
      reset(2, [
        home,
        saverHome,
        savings('save:pot', {potId: 'P', isPrimaryPot: false, iasaId: 'A'}),
      ]),
    ],
    ['the saver home', actions.resetToIasaHomeScreen('A'), reset(1, [home, saverHome])],
  ])('%s', async (_, intent, expected) => {
    const f = await fixture();

    expect(await answer(f, intent)).toEqual([expected]);
  });

  it('leaves the reload of regular transfers to the savings core', async () => {
    const f = await fixture();

    // An empty list is the expected result: this saga must put nothing of its own for the intent.
    expect(await answer(f, actions.reloadRegularTransfers())).toEqual([]);
  });

  // With pots on, a success for 'A' yields four routes and index 3: home, saver home, primary pot,
  // result. With pots off it is three, through the plain saver screen. Without an account there is
  // nothing to place between home and the result, so two remain.
  it.each([
    ['pots on, a success', true, 'A', true, reset(3, [home, saverHome, primaryPot, successScreen])],
    [
      'pots off, a success',
      false,
      'A',
      true,
      reset(2, [home, savings('save:instant-access-saver', {accountId: 'A'}), successScreen]),
    ],
    [
      'pots on, a failure without an account',
      true,
      undefined,
      false,
      reset(1, [home, errorScreen]),
    ],
  ])(
    'rebuilds the stack after a regular transfer: %s',
    async (_, pots, account, isSuccess, expected) => {
      const f = await fixture(pots);
      // The account key is left out altogether when there is none, instead of being passed as
      // undefined.
      const intent = actions.resetToRegularTransferResult({
        isSuccess,
        ...(account === undefined ? {} : {primaryAccountId: account}),
        routeParams: isSuccess ? success : failure,
      });

      expect(await answer(f, intent)).toEqual([expected]);
    },
  );

  it('reads the pot flag when the result arrives', async () => {
    const f = await fixture(true);
    // Turned off after the saga has started with it on. A value read at the start would give the
    // four-route stack with the pot, not the three routes expected below.
    f.dispatch(features.actions.override({[FeatureFlag.IsPotEnabled]: false}));
    const intent = actions.resetToRegularTransferResult({
      isSuccess: true,
      primaryAccountId: 'A',
      routeParams: success,
    });

    expect(await answer(f, intent)).toEqual([
      reset(2, [home, savings('save:instant-access-saver', {accountId: 'A'}), successScreen]),
    ]);
  });
});
