/*
 * Drives the connected-accounts saga through a store fixture and compares the exact actions it
 * puts in reply to each intent. fixture builds the store, reports the navigation as mounted and
 * may set the pot flag; answer then dispatches one action and returns the watched replies in
 * order. The route builders below them spell out the expected routes as plain literals, so a
 * changed route name or nesting shows up as a failure.
 */
import type {Action} from 'redux';
import navigation from '../../app/navigation';
import {connectedAccounts} from '../../connected-accounts';
import features, {FeatureFlag} from '../../services/feature-flags';
import {disposeFixtures, orchestrationFixture, settle, type OrchestrationFixture} from '../testing';
import {ConnectedAccountsOrchestrationSaga} from '..';

const {PAY_IN, PAY_OUT, VIEW_PROVIDER, PAY_IN_SUCCESS, PAY_OUT_SUCCESS} = connectedAccounts.actions;
const STORED_ID = 'module-connected-accounts/pay-in/accountId';
/**
 * Replies of other types are dropped before the comparison. The stored-id type is among these so
 * that a case can also show the id was left alone: its action would turn up in the list.
 */
const WATCHED = new Set<string>([navigation.actions.NAVIGATE, navigation.actions.RESET, STORED_ID]);

const fixture = async (pots?: boolean) => {
  const f = await orchestrationFixture({
    sagas: [],
    extra: [new ConnectedAccountsOrchestrationSaga()],
  });
  f.navigationMounted();
  // Left undefined, the pot flag stays as the fixture has it, for the cases that do not turn on
  // it.
  if (pots !== undefined) {
    f.dispatch(features.actions.override({[FeatureFlag.IsPotEnabled]: pots}));
  }
  await settle();
  return f;
};

const answer = async (f: OrchestrationFixture, type: string, payload: unknown) => {
  // Marks where the reply begins, so actions put while the fixture was set up do not count.
  const seen = f.actions.length;
  f.dispatch({type, payload} as Action);
  await settle();
  return f.actions
    .slice(seen)
    .filter(put => WATCHED.has(put.type))
    .map(({type: kind, payload: value}) => ({type: kind, payload: value}));
};

const home = {name: 'app:home'};
const saverHome = (accountId: string) => ({
  name: 'app:home',
  params: {
    screen: 'home:savings',
    params: {screen: 'save:instant-access-saver-home', params: {accountId}},
  },
});
/**
 * The primary pot has the saver's own id: saver 'A' gives iasaId 'A' and potId 'A'.
 */
const primaryPot = (id: string) => ({
  name: 'app:home',
  params: {
    screen: 'home:savings',
    params: {screen: 'save:pot', params: {iasaId: id, isPrimaryPot: true, potId: id}},
  },
});
const reset = (index: number, routes: object[]) => ({
  type: navigation.actions.RESET,
  payload: {index, routes},
});

afterEach(disposeFixtures);

describe('the connected-accounts intents', () => {
  const payIn = {to: {id: 'i-1', name: 'Saver'}, accountId: 'i-1'};
  const payOut = {from: {balance: 10, name: 'Saver', id: 'i-1', type: 'InstantAccess'}};

  it.each([
    [
      'the pay-in form',
      PAY_IN,
      payIn,
      {
        screen: 'connected-accounts:pay-in',
        params: {screen: 'connected-accounts:pay-in:form', params: payIn},
      },
    ],
    [
      'the pay-out form',
      PAY_OUT,
      payOut,
      {
        screen: 'connected-accounts:pay-out',
        params: {screen: 'connected-accounts:pay-out:form', params: payOut},
      },
    ],
    [
      'the provider',
      VIEW_PROVIDER,
      {id: 'p-1'},
      {screen: 'connected-accounts:provider', params: {id: 'p-1'}},
    ],
  ])('opens %s with the payload', async (_, type, payload, params) => {
    const f = await fixture();

    expect(await answer(f, type, payload)).toEqual([
      {type: navigation.actions.NAVIGATE, payload: {name: 'app:connected-accounts', params}},
    ]);
  });

  // With pots off even a payload with an account leads to a plain navigate. With pots on the stack
  // is reset and the index points at its last route: 0 for home alone, 2 once account 'A' adds the
  // saver and its pot.
  it.each([
    [
      'pots off: only home, the stored id kept',
      false,
      {accountId: 'A'},
      [{type: navigation.actions.NAVIGATE, payload: {name: 'app:home', params: undefined}}],
    ],
    ['pots on, no account: home alone', true, {}, [reset(0, [home])]],
    [
      'pots on, an account: the stored id cleared, then the saver and its pot',
      true,
      {accountId: 'A'},
      [{type: STORED_ID, payload: null}, reset(2, [home, saverHome('A'), primaryPot('A')])],
    ],
  ])('after a pay-in with %s', async (_, pots, payload, expected) => {
    const f = await fixture(pots);

    expect(await answer(f, PAY_IN_SUCCESS, payload)).toEqual(expected);
  });

  // The flag is false while the saga starts and turns true just before the pay-in. A reset instead
  // of a navigate shows that the value at success counts.
  it('reads the pot flag when the pay-in succeeds', async () => {
    const f = await fixture(false);
    f.dispatch(features.actions.override({[FeatureFlag.IsPotEnabled]: true}));

    expect(await answer(f, PAY_IN_SUCCESS, {})).toEqual([reset(0, [home])]);
  });

  // Both flag values expect the same three routes, since a pay-out does not depend on the pot
  // flag.
  it.each([true, false])('after a pay-out shows the saver and its pot, pots %s', async pots => {
    const f = await fixture(pots);

    expect(await answer(f, PAY_OUT_SUCCESS, {for: 'F'})).toEqual([
      reset(2, [home, saverHome('F'), primaryPot('F')]),
    ]);
  });
});
