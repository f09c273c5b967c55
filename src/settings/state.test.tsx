/*
 * Checks the settings branch as plain data first and through a mounted hook last. The table cases
 * fold action lists through the branch reducer with `run`, or lay parts over the initial state
 * with `createSettingsState`, and read the result back through the selectors, so they need neither
 * a store nor a renderer. The selector case near the end pins identity and repeated work as well
 * as values. The hook case builds a Redux store and a Provider, because `useLoader` has to be
 * called inside a component.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore, type UnknownAction} from 'redux';
import {BRANCH_KEY, INITIAL_STATE, type SettingsState} from './branch';
import {metadata} from './metadata';
import {Loader, profile, useLoader} from './profile';
import {createSettingsState, reducer} from './state';

/**
 * `reduce` also hands the reducer an index and the array, which a combined reducer ignores. The
 * folded branch goes back under its key because the selectors take the state of the whole store.
 */
const run = (actions: UnknownAction[], from: SettingsState = INITIAL_STATE): SettingsState => ({
  [BRANCH_KEY]: actions.reduce(reducer, from[BRANCH_KEY]),
});

const {update} = metadata.actions;
const {loading} = profile.actions;

describe('the settings branch', () => {
  it('starts empty from the initial state of the whole store', () => {
    expect(run([{type: '@@INIT'}])).toEqual(INITIAL_STATE);
    expect(INITIAL_STATE).toEqual({
      settings: {metadata: {appBuild: '', appVersion: '', instanceId: ''}, profile: {loaders: []}},
    });
  });

  it.each<[string, UnknownAction[], Partial<SettingsState['settings']['metadata']>]>([
    [
      'an update with only the version leaves the other two empty',
      [update({appVersion: '3.8.1'})],
      {appBuild: '', appVersion: '3.8.1', instanceId: ''},
    ],
    [
      'a null build keeps the build, an empty version empties it, a new id replaces it',
      [
        update({appBuild: '412', appVersion: '3.8.1', instanceId: 'A'}),
        update({appBuild: null, appVersion: '', instanceId: 'X'}),
      ],
      {appBuild: '412', appVersion: '', instanceId: 'X'},
    ],
    [
      'an update with only the instance id changes only that',
      [update({appBuild: '412', appVersion: '3.8.1', instanceId: 'A'}), update({instanceId: 'B'})],
      {appBuild: '412', appVersion: '3.8.1', instanceId: 'B'},
    ],
  ])('metadata: %s', (_case, actions, expected) => {
    // In the second case the null build leaves '412' in place while the empty version replaces
    // '3.8.1', so an empty string counts as a value and null as no change.
    expect(metadata.selectors.branch(run(actions))).toEqual(expected);
  });

  it.each<[string, UnknownAction[], Loader[]]>([
    [
      'two marks and one clearing of the employment leave nothing',
      [
        loading({loader: Loader.Employment, isLoading: true}),
        loading({loader: Loader.Employment, isLoading: true}),
        loading({loader: Loader.Employment, isLoading: false}),
      ],
      [],
    ],
    [
      'clearing the income on an empty list leaves it empty',
      [loading({loader: Loader.Income, isLoading: false})],
      [],
    ],
    [
      'marks keep their order of arrival and a clearing takes only its own',
      [
        loading({loader: Loader.Income, isLoading: true}),
        loading({loader: Loader.Employment, isLoading: true}),
        loading({loader: Loader.Income, isLoading: true}),
        loading({loader: Loader.Employment, isLoading: false}),
      ],
      [Loader.Income, Loader.Income],
    ],
  ])('loaders: %s', (_case, actions, expected) => {
    // The list may hold a loader twice, but one clearing removes every entry of that loader:
    // Income, Employment, Income less Employment gives Income twice, and Employment marked twice
    // is gone after a single clearing.
    expect(profile.selectors.loaders(run(actions))).toEqual(expected);
  });

  it.each<[string, Loader[], Loader | '' | undefined, boolean]>([
    ['without a loader, any mark', [Loader.Income], undefined, true],
    ['with an empty loader, any mark', [Loader.Income], '', true],
    ['another loader', [Loader.Income], Loader.Employment, false],
    ['its own loader', [Loader.Income], Loader.Income, true],
    ['without a loader, no mark', [], undefined, false],
  ])('isLoading: %s', (_case, loaders, loader, expected) => {
    // The list is preloaded rather than built by actions, so a failure here points at the selector
    // and not at the reducer.
    const state = createSettingsState({settings: {profile: {loaders}}});
    expect(profile.selectors.isLoading(state, loader)).toBe(expected);
  });

  it('reads a store without the branch as the initial one', () => {
    // An empty object has no settings key, so the selectors must fall back to the initial branch
    // instead of reading through undefined.
    expect(metadata.selectors.appVersion({})).toBe('');
    expect(profile.selectors.isLoading({})).toBe(false);
  });

  it('keeps the field selectors on their record and isLoading per loader', () => {
    const state = createSettingsState({settings: {profile: {loaders: [Loader.Income]}}});
    // A change elsewhere in the branch leaves the records, and so the answers, as they were.
    const next = run([update({appVersion: '3.8.1'})], state);
    // `toBe` compares references: a metadata update must hand back the very same loaders list, or
    // anything memoized on it would be worked out again.
    expect(profile.selectors.loaders(next)).toBe(profile.selectors.loaders(state));

    const employment = jest.spyOn(Array.prototype, 'includes');
    // Two different loaders are asked so that a memo with a single slot would fail: Income would
    // push Employment out, and the next question about Employment would search the list again.
    profile.selectors.isLoading(state, Loader.Employment);
    profile.selectors.isLoading(state, Loader.Income);
    const counted = employment.mock.calls.length;
    // Asked again for both loaders, in turn, over the same list: nothing is worked out again.
    profile.selectors.isLoading(next, Loader.Employment);
    profile.selectors.isLoading(next, Loader.Income);
    expect(employment.mock.calls.length).toBe(counted);
    employment.mockRestore();
  });
});

describe('useLoader', () => {
  it('marks and clears its loader, and keeps its handle across renders', () => {
    const store = createStore((state: SettingsState = INITIAL_STATE, action: UnknownAction) => ({
      [BRANCH_KEY]: reducer(state[BRANCH_KEY], action),
    }));
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result, rerender} = renderHook(() => useLoader(Loader.Employment), {wrapper});
    const first = result.current;

    result.current.isLoading(true);
    expect(profile.selectors.isLoading(store.getState(), Loader.Employment)).toBe(true);
    // The store has changed by now, so the handle must survive both that change and a new render.
    rerender({});
    expect(result.current.isLoading).toBe(first.isLoading);

    result.current.isLoading(false);
    expect(profile.selectors.loaders(store.getState())).toEqual([]);
  });
});
