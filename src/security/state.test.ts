/*
 * Folds actions through the security reducer to check the outstanding requests and the restore
 * flag, then reads such states through the selectors, including the state of a built store. The
 * other cases pin what the matchers accept, which type strings the public object exposes, and how
 * partial state is laid over the initial one.
 */
import type {UnknownAction} from 'redux';
import {buildStore} from '../app/store';
import {completed, request, result} from './challenge/actions';
import {result as resultFor} from './challenge/matchers';
import {requests} from './challenge/selectors';
import {loading, restored as restoredAction} from './session/actions';
import {reducer} from './state';
import security, {BRANCH_KEY, INITIAL_STATE, createState, matchers, selectors} from '.';

/**
 * Starts from the initial branch on every call, so no row sees the requests of another, and
 * returns just the list of ids.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce(reducer, INITIAL_STATE[BRANCH_KEY]).challenge.requests;

describe('the outstanding requests', () => {
  // Each row gives a name, the actions in order and the ids left at the end. In the third row the
  // repeated 'restore session' neither adds an entry nor moves to the end, so it still stands
  // before 'login'.
  it.each<[string, UnknownAction[], string[]]>([
    ['a request joins', [request('login')], ['login']],
    ['the same id twice is held once', [request('login'), request('login')], ['login']],
    [
      'in the order first made',
      [request('restore session'), request('login'), request('restore session')],
      ['restore session', 'login'],
    ],
    ['completing removes it', [request('login'), completed('login')], []],
    [
      'completing one leaves the others',
      [request('login'), request('restore session'), completed('login')],
      ['restore session'],
    ],
    ['completing an unknown id changes nothing', [request('login'), completed('other')], ['login']],
    [
      'an answer changes nothing',
      [request('login'), result({id: 'login', successful: true})],
      ['login'],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the very state when nothing changes', () => {
    const before = reducer(INITIAL_STATE[BRANCH_KEY], request('login'));
    // `toBe` asks for the same object, which an equal copy would not satisfy. `combineReducers`
    // hands back its previous state only when every slice does, so this also holds the challenge
    // slice to returning its own state untouched.
    expect(reducer(before, completed('other'))).toBe(before);
    expect(reducer(before, request('login'))).toBe(before);
  });
});

describe('the restore flag', () => {
  it('follows the loading action alone', () => {
    const on = reducer(INITIAL_STATE[BRANCH_KEY], loading(true));
    expect(selectors.restoring({[BRANCH_KEY]: on})).toBe(true);
    // A successful outcome does not lower the flag; it stays up until `loading(false)` arrives, so
    // whoever raises it must also lower it.
    const unchanged = reducer(on, restoredAction({success: true}));
    expect(unchanged).toBe(on);
    expect(selectors.restoring({[BRANCH_KEY]: reducer(on, loading(false))})).toBe(false);
  });
});

describe('the selectors', () => {
  // The selectors take any value as state, so they can be asked before the security branch exists.
  // Each row stops the lookup at a different depth: no branch, no state, and a branch without its
  // slices.
  it.each<[string, unknown]>([
    ['no branch', {}],
    ['no state at all', undefined],
    ['an empty branch', {[BRANCH_KEY]: {}}],
  ])('read %s as no requests and not restoring', (_case, state) => {
    expect(requests(state)).toEqual([]);
    expect(selectors.restoring(state)).toBe(false);
  });

  it('read the branch of a store with the module loaded', () => {
    const store = buildStore();
    // An empty object serves as the token service because the assertions concern the state alone.
    store.addModules([security.module({app: 'com.ormiva.test', tokens: {} as never})]);
    expect(store.getState()[BRANCH_KEY]).toEqual(INITIAL_STATE[BRANCH_KEY]);
    store.dispatch(request('login'));
    store.dispatch(loading(true));
    expect(requests(store.getState())).toEqual(['login']);
    expect(selectors.restoring(store.getState())).toBe(true);
  });
});

describe('the matchers', () => {
  const failure = restoredAction({error: new Error('refused'), success: false});
  const success = restoredAction({success: true});

  // Each row gives the wanted outcome, a name for the action, the expected answer and the action
  // itself. Wanting false is not the same as not wanting true: `restored(false)` accepts a failure
  // and turns a success down. The last row is turned down by its type, before its payload is
  // looked at.
  it.each<[boolean, string, boolean, UnknownAction]>([
    [true, 'success', true, success],
    [true, 'failure', false, failure],
    [false, 'failure', true, failure],
    [false, 'success', false, success],
    [true, 'loading action', false, loading(true)],
  ])('restored(%s) on a %s is %s', (wanted, _name, expected, action) => {
    expect(matchers.restored(wanted)(action)).toBe(expected);
  });

  it('tell the answer to one request from the answer to another', () => {
    expect(resultFor('login')(result({id: 'login', successful: false}))).toBe(true);
    expect(resultFor('login')(result({id: 'restore session', successful: true}))).toBe(false);
    // The id is the right one here, but the action is a completion and not an answer.
    expect(resultFor('login')(completed('login'))).toBe(false);
  });
});

describe('the public vocabulary', () => {
  it('names the types in the two namespaces', () => {
    const {actions} = security;
    // Constants are compared as they are, while creators are called and reduced to their type, so
    // one table covers both kinds.
    expect({
      CHALLENGE: actions.CHALLENGE,
      CHALLENGE_COMPLETE: actions.CHALLENGE_COMPLETE,
      SUSPEND: actions.SUSPEND,
      RESTORED: actions.RESTORED,
      clear: actions.clear().type,
      restore: actions.restore().type,
      loading: actions.loading(true).type,
    }).toEqual({
      CHALLENGE: 'security/challenge/challenge',
      CHALLENGE_COMPLETE: 'security/session/completed',
      SUSPEND: 'security/session/suspend',
      RESTORED: 'security/session/restored',
      clear: 'security/session/end',
      restore: 'security/session/restore',
      loading: 'security/session/loading',
    });
    // The challenge slice has a completed action of its own, for a single requester; it must stay
    // distinct from the session's type exposed as `CHALLENGE_COMPLETE`.
    expect(completed('x').type).toBe('security/challenge/completed');
    expect(actions.permissions({}).type).not.toMatch(/^security\/(challenge|session)\//);
  });

  it('carries no payload from a press event on the payload-less actions', () => {
    const event = {nativeEvent: {}};
    // The creators are typed without parameters, so the cast is what lets the test pass them an
    // event as a press handler would.
    const {restore, suspend, clear} = security.actions as unknown as Record<
      string,
      (e: unknown) => UnknownAction
    >;
    // Checks that the key itself is absent; a payload present but undefined would fail.
    expect([restore(event), suspend(event), clear(event)].map(a => 'payload' in a)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('builds a state over the initial one', () => {
    expect(createState({[BRANCH_KEY]: {session: {loading: true}}})).toEqual({
      [BRANCH_KEY]: {challenge: {requests: []}, session: {loading: true}},
    });
    // Building a state with parts laid over it must leave the shared initial object as it was.
    expect(INITIAL_STATE[BRANCH_KEY].challenge.requests).toEqual([]);
  });
});
