/*
 * Runs sample paths through the library's own parser and the app's link check, so the screen
 * table, the parameter rules and the shape of the resulting action are tested together. `verdict`
 * takes a path to an action or a reason, and `target` flattens the nested action into a list that
 * a table row can state. The later groups cover the log description of an action and the flag that
 * holds links back, from reducer through selector to matcher.
 */
import {getStateFromPath, type NavigationAction} from '@react-navigation/native';
import linking, {deepLinkingConfig, describeLink, INITIAL_STATE, toLinkAction} from '.';
import {reducer} from './reducer';

const options = deepLinkingConfig({prefixes: ['ormiva://']});

/**
 * Paths are given without the prefix: the parser receives only `options.config`, so the prefix
 * above plays no part in matching.
 */
const verdict = (path: string) => toLinkAction(getStateFromPath(path, options.config), options);

/** The route names from the root down to the target, and the target's parameters. */
const target = (action: NavigationAction) => {
  const routes: string[] = [];
  let payload = action.payload as {name?: string; screen?: string; params?: object} | undefined;
  routes.push(String(payload?.name));
  let params = payload?.params as {screen?: string; params?: object} | undefined;
  // A parent's params name the child in `screen` and hold the child's own params in `params`. For
  // "save/pot/42" the walk starts at app:home, adds home:savings and save:pot, and stops at
  // {potId: '42'}, which has no `screen`.
  while (params?.screen) {
    routes.push(params.screen);
    payload = params;
    params = params.params as typeof params;
  }
  return {routes, params};
};

describe('the deep-link table', () => {
  // Some rows guard against overlapping patterns: "open-banking/connection/error" must reach
  // ConnectionError and not ExtractConnection with the id "error", and the longer top-up-rate and
  // maturity paths must not end at the shorter saver routes.
  it.each([
    ['save/pot/42', ['app:home', 'home:savings', 'save:pot'], {potId: '42'}],
    [
      'save/instant-access-saver/7/top-up-rate',
      ['app:home', 'home:savings', 'save:top-up-your-rate-summary'],
      {accountId: '7'},
    ],
    [
      'save/instant-access-saver/7',
      ['app:home', 'home:savings', 'save:instant-access-saver'],
      {accountId: '7'},
    ],
    [
      'save/fixed-term-saver/9',
      ['app:home', 'home:savings', 'save:fixed-term-saver'],
      {accountId: '9'},
    ],
    [
      'save/fixed-term-saver/9/maturity',
      ['app:home', 'home:savings', 'save:maturity', 'save:maturity:preference '],
      {for: '9'},
    ],
    ['open-banking/connection/error', ['app:originations', 'ConnectionError'], undefined],
    ['open-banking/connection/c-1', ['app:originations', 'ExtractConnection'], {id: 'c-1'}],
    [
      'connected-accounts/pay-in/result?payment_id=abc',
      ['app:connected-accounts', 'connected-accounts:pay-in', 'connected-accounts:pay-in:result'],
      {payment_id: 'abc'},
    ],
    [
      'payments/regular-transfer/result?mandate_id=m_9',
      ['app:payments', 'payment:regular-transfer:result'],
      {mandate_id: 'm_9'},
    ],
    [
      'documents/public/PrivacyPolicy',
      ['app:documents', 'documents:public-document'],
      {document: 'PrivacyPolicy'},
    ],
    ['documents/user/doc_1', ['app:documents', 'documents:user-document'], {id: 'doc_1'}],
  ])('%s leads to %j with %j', (path, routes, params) => {
    const result = verdict(path);
    // Checked first, so that a dropped link fails here with its reason in view; the cast below
    // would otherwise hand on an undefined action.
    expect(result).toHaveProperty('action');
    const {action} = result as {action: NavigationAction};
    expect(action.type).toBe('NAVIGATE');
    expect(target(action)).toEqual({routes, params});
  });
});

describe('the link check', () => {
  // The rows fail at different steps. An empty payment_id is a string but fails the pattern, which
  // needs at least one character; a repeated one is parsed to an array and fails the string test.
  // "privacypolicy" passes as a plain id but not the case-sensitive set of known documents. The
  // last two paths match no pattern, so there is no state to check.
  it.each([
    ['save/pot/a%2Fb', 'the parameter "potId" of "save:pot" is not a plain id'],
    ['save/pot/4%202', 'the parameter "potId" of "save:pot" is not a plain id'],
    ['save/pot/42?note=%3Cb%3E', 'the parameter "note" of "save:pot" is not a plain id'],
    [
      'connected-accounts/pay-in/result?payment_id=',
      'the parameter "payment_id" of "connected-accounts:pay-in:result" is not a plain id',
    ],
    [
      'connected-accounts/pay-in/result?payment_id=a&payment_id=b',
      'the parameter "payment_id" of "connected-accounts:pay-in:result" is not a plain id',
    ],
    [
      'documents/public/SomethingElse',
      'the parameter "document" of "documents:public-document" is not a known value',
    ],
    [
      'documents/public/privacypolicy',
      'the parameter "document" of "documents:public-document" is not a known value',
    ],
    ['nowhere/at/all', 'the link leads to no screen'],
    ['save/pot/42/more', 'the link leads to no screen'],
  ])('drops %s: %s', (path, reason) => {
    expect(verdict(path)).toEqual({rejected: reason});
  });

  // Reasons end up in a logged warning, so the refused value itself must stay out of them.
  it('names no parameter value in a reason', () => {
    const result = verdict('save/pot/secret-ish%20value') as {rejected: string};
    expect(result.rejected).not.toMatch(/secret/);
  });
});

describe('describeLink', () => {
  // The action also carries the whole path, query included, so the description has to pick its
  // fields instead of printing the action.
  it('gives routes and parameter names, and no value from the path or the query', () => {
    const {action} = verdict('connected-accounts/pay-in/result?payment_id=abc') as {
      action: NavigationAction;
    };
    const text = describeLink(action);
    expect(JSON.parse(text)).toEqual({
      type: 'NAVIGATE',
      routes: [
        'app:connected-accounts',
        'connected-accounts:pay-in',
        'connected-accounts:pay-in:result',
      ],
      params: ['payment_id'],
    });
    expect(text).not.toContain('abc');
  });

  // Without a payload there is no name to start the walk from, and both lists stay empty.
  it('gives the type alone for an action that names no route', () => {
    expect(JSON.parse(describeLink({type: 'GO_BACK'}))).toEqual({
      type: 'GO_BACK',
      routes: [],
      params: [],
    });
  });
});

describe('the deferral flag', () => {
  const {actions, matchers, selectors} = linking;

  it('starts held, and follows each defer action', () => {
    // Each row is the flag before, the action and the flag after; undefined stands for a reducer
    // that has no state yet. The last row shows that a cancel leaves the flag as it was.
    const cases: [boolean | undefined, {type: string}, boolean][] = [
      [undefined, {type: '@@INIT'}, true],
      [true, actions.defer(false), false],
      [false, actions.defer(true), true],
      [false, actions.cancel(), false],
    ];
    for (const [before, action, after] of cases) {
      const state = reducer(before === undefined ? undefined : {defer: before}, action);
      expect(state).toEqual({defer: after});
      expect(selectors.defer({linking: state})).toBe(after);
    }
    expect(INITIAL_STATE).toEqual({defer: true});
  });

  // An empty store state has no linking branch, and the selector then falls back to the reducer's
  // initial value.
  it('counts links as held while the branch is not loaded', () => {
    expect(selectors.defer({})).toBe(true);
  });

  it('knows only defer(false) as the release', () => {
    expect(matchers.undeferred(actions.defer(false))).toBe(true);
    expect(matchers.undeferred(actions.defer(true))).toBe(false);
    expect(matchers.undeferred(actions.cancel())).toBe(false);
    // A bare defer type has no payload, and a missing payload must not count as false.
    expect(matchers.undeferred({type: actions.DEFER})).toBe(false);
  });
});
