/*
 * Checks what the connected-accounts package offers to the rest of the app: the module factory,
 * the state branch with its selectors, the matcher of a finished pay-out and the shared actions.
 * The reducer is taken from the descriptor the factory returns, so the branch tests run actions
 * through the same function a store would load. Selectors are then given a state object holding
 * the result under `BRANCH_KEY`. Action types are compared with literal strings where their exact
 * value matters.
 */
import type {UnknownAction} from 'redux';
import {buildStore, type ModuleDescriptor} from '../app/store';
import {payIn} from './payIn';
import {payOut} from './payOut';
import {provider} from './provider';
import connectedAccounts, {
  AccountType,
  BRANCH_KEY,
  createConnectedAccountState,
  INITIAL_STATE,
} from '.';

/**
 * Compared by identity below: the factory must hand on this very object, not a copy.
 */
const graphql: ModuleDescriptor = {id: 'graphql', retained: true, sagas: []};
const environment = {get: () => 'ormiva'};

describe('the connected-accounts module', () => {
  it('is the GraphQL descriptor it is given, then its own retained one with its branch', () => {
    const list = connectedAccounts.module({environment, graphql});
    expect(list).toHaveLength(2);
    // The position matters as well as the identity: the GraphQL descriptor comes first, and the
    // reducer tests rely on the feature's own descriptor being at index 1.
    expect(list[0]).toBe(graphql);
    expect(list[1]).toEqual({
      id: 'connected-accounts',
      retained: true,
      reducerMap: {'connected-accounts': expect.any(Function)},
      sagas: expect.any(Array),
    });
  });

  it('gives a store that loads it the branch with nothing running and no saver', () => {
    const store = buildStore();
    store.addModules(connectedAccounts.module({environment, graphql}));
    expect((store.getState() as Record<string, unknown>)[BRANCH_KEY]).toEqual({
      payOut: {loading: false, usedKey: null},
      payIn: {loading: false, accountId: null, usedKey: null},
    });
    (store as unknown as {dispose(): void}).dispose();
  });
});

describe('the branch', () => {
  const reducer = connectedAccounts.module({environment, graphql})[1].reducerMap![BRANCH_KEY]!;
  // Folds the actions from an undefined state, as a store does at the start. With an empty
  // sequence `reduce` returns undefined without calling the reducer, so the "nothing" row checks
  // that the selectors fall back to initial values.
  const after = (...sequence: UnknownAction[]) => ({
    [BRANCH_KEY]: sequence.reduce(reducer, undefined),
  });

  // Names the saver 'X' on purpose: the last row below expects the stored saver to stay null,
  // because `initiate` does not set it; the separate `accountId` action does.
  const initiate = payIn.actions.initiate({
    to: {accountNumber: '1', sortCode: '2', name: 'Saver', balance: 3, reference: ''},
    accountId: 'X',
  });

  // Busy flags and saver are checked together in each row, so an action that changes the wrong
  // half of the branch fails. For example, `accountId('X')` followed by `accountId(null)` must end
  // with a null saver, not keep 'X' from the earlier pay-in.
  it.each<{
    what: string;
    sequence: UnknownAction[];
    payIn: boolean;
    payOut: boolean;
    saver: string | null;
  }>([
    {what: 'nothing', sequence: [], payIn: false, payOut: false, saver: null},
    {
      what: 'a running pay-in',
      sequence: [payIn.actions.loading(true)],
      payIn: true,
      payOut: false,
      saver: null,
    },
    {
      what: 'a running pay-out',
      sequence: [payOut.actions.loading(true)],
      payIn: false,
      payOut: true,
      saver: null,
    },
    {
      what: 'a pay-in that ended',
      sequence: [payIn.actions.loading(true), payIn.actions.loading(false)],
      payIn: false,
      payOut: false,
      saver: null,
    },
    {
      what: 'a pay-in into a saver',
      sequence: [payIn.actions.accountId('X')],
      payIn: false,
      payOut: false,
      saver: 'X',
    },
    {
      what: 'a pay-in without a saver after one with',
      sequence: [payIn.actions.accountId('X'), payIn.actions.accountId(null)],
      payIn: false,
      payOut: false,
      saver: null,
    },
    {
      what: 'the other actions of the feature',
      sequence: [initiate, payOut.actions.success({for: 'X'}), provider.actions.connected()],
      payIn: false,
      payOut: false,
      saver: null,
    },
  ])(
    'after $what: pay-in busy $payIn, pay-out busy $payOut, saver $saver',
    ({sequence, ...expected}) => {
      const state = after(...sequence);
      expect(payIn.selectors.isLoading(state)).toBe(expected.payIn);
      expect(payOut.selectors.isLoading(state)).toBe(expected.payOut);
      expect(payIn.selectors.setAccountId(state)).toBe(expected.saver);
    },
  );

  // Screens may read these selectors before the branch exists, so an empty state must give
  // defaults instead of throwing.
  it('reads as the initial branch in a store without the module', () => {
    expect(payIn.selectors.branch({})).toEqual({loading: false, accountId: null, usedKey: null});
    expect(payOut.selectors.isLoading({})).toBe(false);
  });

  it('is built for tests by laying overrides over the initial state', () => {
    // The override names one nested field. Its sibling `usedKey` and the whole `payOut` half must
    // survive, which a shallow merge would lose.
    const state = createConnectedAccountState({[BRANCH_KEY]: {payIn: {accountId: 'IAS1'}}});
    expect(state).toEqual({
      [BRANCH_KEY]: {
        payOut: {loading: false, usedKey: null},
        payIn: {loading: false, accountId: 'IAS1', usedKey: null},
      },
    });
    expect(payIn.selectors.setAccountId(state)).toBe('IAS1');
    expect(createConnectedAccountState()).toEqual(INITIAL_STATE);
  });
});

describe('completed', () => {
  const {completed} = connectedAccounts.matchers;

  // A match needs both the pay-out success type and the same `for`. The rows break one condition
  // at a time: another id, no payload, a pay-in success that carries 'A' under `accountId`, and
  // the right payload under the initiate type. The row without a payload must give false, not
  // throw.
  it.each<{what: string; action: UnknownAction; expected: boolean}>([
    {
      what: 'the pay-out success of that saver',
      action: payOut.actions.success({for: 'A'}),
      expected: true,
    },
    {
      what: 'the pay-out success of another saver',
      action: payOut.actions.success({for: 'B'}),
      expected: false,
    },
    {
      what: 'a pay-out success without a payload',
      action: {type: payOut.actions.SUCCESS},
      expected: false,
    },
    {
      what: 'a pay-in success for that saver',
      action: payIn.actions.success({accountId: 'A'}),
      expected: false,
    },
    {
      what: 'another action with the payload of that saver',
      action: {type: payOut.actions.INITIATE, payload: {for: 'A'}},
      expected: false,
    },
  ])('for "A" takes $what: $expected', ({action, expected}) => {
    // `completed` is called in two steps: the saver's id first, which gives a predicate to run on
    // an action.
    expect(completed('A')(action)).toBe(expected);
  });
});

describe('the actions other features use', () => {
  const {actions} = connectedAccounts;
  const to = {
    accountNumber: '70000001',
    sortCode: '040075',
    name: 'Saver',
    balance: 5,
    reference: '',
  };
  const from = {
    balance: 10,
    name: 'Saver',
    id: 'IAS1',
    type: AccountType.InstantAccessSavings,
  };

  it.each<[string, UnknownAction, string, unknown]>([
    ['payIn', actions.payIn({to}), 'module-connected-accounts/pay-in/initiate', {to}],
    ['payOut', actions.payOut({from}), 'module-connected-accounts/pay-out/initiate', {from}],
    [
      'payOutSuccess',
      actions.payOutSuccess({for: 'IAS1'}),
      'module-connected-accounts/pay-out/success',
      {for: 'IAS1'},
    ],
    ['accountId', actions.accountId(null), 'module-connected-accounts/pay-in/accountId', null],
    ['viewProvider', actions.viewProvider({id: 'PR1'}), actions.VIEW_PROVIDER, {id: 'PR1'}],
    ['newConnection', actions.newConnection(), actions.NEW_CONNECTION, undefined],
  ])('%s puts its payload unchanged, without metadata', (_, action, type, payload) => {
    // An undefined payload expects a bare type, while null is a real payload: `accountId(null)`
    // must carry `payload: null`, since that is what clears the saver. `toEqual` ignores undefined
    // keys but would fail on any extra key with a value, such as `meta`.
    expect(action).toEqual(payload === undefined ? {type} : {type, payload});
  });

  it('name the types that other features take', () => {
    // Written out as literals so that renaming a type fails here, instead of the constants being
    // compared with themselves.
    expect([
      actions.PAY_IN,
      actions.PAY_OUT,
      actions.PAY_IN_SUCCESS,
      actions.PAY_OUT_SUCCESS,
    ]).toEqual([
      'module-connected-accounts/pay-in/initiate',
      'module-connected-accounts/pay-out/initiate',
      'module-connected-accounts/pay-in/success',
      'module-connected-accounts/pay-out/success',
    ]);
    // The action objects mix creator functions with type strings; keeping the strings leaves the
    // pay-in and pay-out types to compare against.
    const own = [...Object.values(payIn.actions), ...Object.values(payOut.actions)].filter(
      (value: unknown): value is string => typeof value === 'string',
    );
    // A shared type would make a reducer or listener for a payment react to a provider being
    // viewed or connected.
    expect(own).not.toContain(actions.VIEW_PROVIDER);
    expect(own).not.toContain(actions.NEW_CONNECTION);
    expect(actions.VIEW_PROVIDER).not.toBe(actions.NEW_CONNECTION);
  });
});
