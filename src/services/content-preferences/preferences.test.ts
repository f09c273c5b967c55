/*
 * Checks content preferences in memory, without a persist request: the write action, the selectors
 * over the defaults and local maps, and the builders of preloaded states. Writes go through a real
 * store with the module loaded, then the selectors read the resulting state. The builder cases
 * pass their states straight to the selectors, which accept any state and need no store.
 */
import type {Action} from 'redux';
import {buildStore} from '../../app/store';
import contentPreferences, {
  BRANCH_KEY,
  INITIAL_STATE,
  Preferences,
  createContentPreferencesState,
  createContentPreferencesStateFromPreferences,
  createPreferences,
  type PreferenceMap,
} from '.';
import * as selectors from './selectors';

const {updateLocal} = contentPreferences.actions;

/**
 * Spelled out here, not taken from the reducer, so a changed default fails these tests. Cases
 * spread it first and lay their own values over it.
 */
const NULLS = {
  IS_OPEN_BANKING_ACCOUNTS_ENABLED: null,
  IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: null,
  GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: null,
};

/** A store with the module and a second branch that changes on "tick". */
const load = () => {
  const store = buildStore();
  store.addModules([
    contentPreferences.module(),
    {
      id: 'other',
      retained: true,
      reducerMap: {other: (n: number = 0, action: Action) => (action.type === 'tick' ? n + 1 : n)},
    },
  ]);
  return store;
};

describe('updateLocal', () => {
  it('is tracked under its analytics name with the written values as data', () => {
    // A false value, so the test also shows that a falsy write reaches both the payload and the
    // analytics data.
    const values = {[Preferences.IsOpenBankingAccountsEnabled]: false};
    expect(updateLocal(values)).toEqual({
      type: 'content-preferences/preferences/update-local',
      payload: values,
      meta: {analytics: {name: 'content preferences update local', data: values}},
    });
  });
});

describe('reading preferences', () => {
  it('reads null for the three keys before anything is written', () => {
    const state = load().getState();
    expect(selectors.preferences(state)).toEqual(NULLS);
    Object.values(Preferences).forEach(key => expect(selectors.preference(state, key)).toBeNull());
  });

  // Each case gives a name, the writes in order and the whole merged map expected. In the last
  // one, the first write sets the time to 1000 and the flag to false; the second names only the
  // flag, so the result is 1000 and true.
  it.each<[string, PreferenceMap[], PreferenceMap]>([
    [
      'one key, the others keep their defaults',
      [{IS_OPEN_BANKING_ACCOUNTS_ENABLED: false}],
      {...NULLS, IS_OPEN_BANKING_ACCOUNTS_ENABLED: false},
    ],
    [
      'two writes of different keys, both kept',
      [{IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}, {IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true}],
      {
        ...NULLS,
        IS_OPEN_BANKING_ACCOUNTS_ENABLED: true,
        IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true,
      },
    ],
    [
      'null written over a value, kept as null',
      [{IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}, {IS_OPEN_BANKING_ACCOUNTS_ENABLED: null}],
      NULLS,
    ],
    [
      'a key outside the known ones',
      [{SEEN_SOMETHING_ELSE: 'yes'}],
      {...NULLS, SEEN_SOMETHING_ELSE: 'yes'},
    ],
    [
      'several keys at once, a later write of one of them winning',
      [
        {GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: 1000, IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: false},
        {IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true},
      ],
      {
        ...NULLS,
        GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: 1000,
        IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true,
      },
    ],
  ])('after writing %s', (_case, writes, expected) => {
    const store = load();
    writes.forEach(values => store.dispatch(updateLocal(values)));
    const state = store.getState();
    expect(selectors.preferences(state)).toEqual(expected);
    // Reads each key singly too, so the lookup by key must agree with the merged map, even for a
    // key outside the known ones.
    Object.entries(expected).forEach(([key, value]) =>
      expect(selectors.preference(state, key)).toBe(value),
    );
    // The defaults stay as the code has them.
    expect(selectors.defaults(state)).toEqual(NULLS);
  });

  it('keeps both maps and the merged map as the same objects through other actions', () => {
    const store = load();
    store.dispatch(updateLocal({IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}));
    const before = store.getState();
    store.dispatch({type: 'tick'});
    const after = store.getState();
    // Shows that the tick did change the store; without this, the identity checks below could pass
    // merely because nothing had happened.
    expect(after.other).toBe(1);
    expect(after[BRANCH_KEY]).toBe(before[BRANCH_KEY]);
    expect(selectors.defaults(after)).toBe(selectors.defaults(before));
    // The local selector copies the map to leave out the marker, so the same object comes back
    // only because the result is memoised on an unchanged branch.
    expect(selectors.local(after)).toBe(selectors.local(before));
    expect(selectors.preferences(after)).toBe(selectors.preferences(before));
  });

  it('reads nothing while the branch is not loaded', () => {
    // No module is added here. Merging two absent maps gives an empty one, so a known key reads
    // undefined, not the null it has once the branch is loaded.
    const state = buildStore().getState();
    expect(selectors.sources(state)).toBeUndefined();
    expect(selectors.preference(state, Preferences.IsOpenBankingAccountsEnabled)).toBeUndefined();
  });
});

describe('state builders', () => {
  // The states are typed `unknown`, as the selectors take them. In the last case the default is
  // false and the local value true, so true is read, while the keys left out keep their null
  // defaults.
  it.each<[string, unknown, PreferenceMap]>([
    ['no arguments', createContentPreferencesState(), NULLS],
    [
      'chosen defaults',
      createContentPreferencesStateFromPreferences({IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}),
      {...NULLS, IS_OPEN_BANKING_ACCOUNTS_ENABLED: true},
    ],
    [
      'a local value over a chosen default',
      createContentPreferencesState({
        [BRANCH_KEY]: {
          preferences: {
            defaults: {IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: false},
            local: {IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true},
          },
        },
      }),
      {...NULLS, IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true},
    ],
  ])('build a state that reads as expected from %s', (_case, state, expected) => {
    expect(selectors.preferences(state)).toEqual(expected);
  });

  it('leave the initial state untouched and give the defaults over the null ones', () => {
    expect(createPreferences({EXTRA: 1})).toEqual({...NULLS, EXTRA: 1});
    // Checked after the builders have run: a merge that wrote into the shared initial state would
    // leave `EXTRA` or a chosen default in it.
    expect(INITIAL_STATE[BRANCH_KEY].preferences).toEqual({defaults: NULLS, local: {}});
  });
});
