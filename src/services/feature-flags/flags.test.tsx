/*
 * Checks the two ways of reading a flag outside selectors, `flags.get` and `useFeatureFlag`,
 * against real stores. `flags.get` reads whichever store was bound last in module-level state, so
 * each test has to bind its own store first, either directly or through the module factory.
 */
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {buildStore} from '../../app/store';
import {apiClient} from '../../lib/api-client';
import features, {
  bindFlagStore,
  BRANCH_KEY,
  FeatureFlag,
  flags,
  useFeatureFlag,
  type FlagMap,
} from '.';

const {override} = features.actions;

/** A store with only the flags branch: no source has been updated yet. */
const bareStore = () => {
  const store = buildStore();
  // Registering the reducer by hand skips the module factory, so no local action is dispatched and
  // the accessor is not bound; the caller binds it.
  store.addModules([{id: BRANCH_KEY, retained: true, reducerMap: {[BRANCH_KEY]: flags.reducer}}]);
  return store;
};

const loaded = (local: FlagMap) => {
  const store = buildStore();
  store.addModules([
    features.module({
      client: apiClient.create({modules: []}),
      flags: local,
      minimumFetchIntervalMillis: 0,
      remote: {configure: async () => undefined, refresh: async () => false},
      store,
    }),
  ]);
  return store;
};

// Without an argument this points the accessor back at the app's store, so a binding does not leak
// into the next test.
afterEach(() => bindFlagStore());

describe('flags.get', () => {
  it('gives the defaults before any update', () => {
    bindFlagStore(bareStore());
    expect(flags.get(FeatureFlag.MinAppVersion)).toBe('0.0.0');
    expect(flags.get(FeatureFlag.IsChatEnabled)).toBe(false);
  });

  it('reads the state of the store the module was made for at the moment of the call', () => {
    const store = loaded({IS_POT_ENABLED: true});
    expect(flags.get(FeatureFlag.IsPotEnabled)).toBe(true);
    store.dispatch(override({IS_POT_ENABLED: false}));
    expect(flags.get(FeatureFlag.IsPotEnabled)).toBe(false);
  });

  it('gives no value while its store holds no flags', () => {
    bindFlagStore(buildStore());
    expect(flags.get(FeatureFlag.MinAppVersion)).toBeUndefined();
  });
});

describe('useFeatureFlag', () => {
  it('draws again only when its own flag changes', () => {
    const store = loaded({IS_POT_ENABLED: false});
    const drawn: unknown[] = [];
    function Probe() {
      const value = useFeatureFlag(FeatureFlag.IsPotEnabled);
      // One entry per render, so the array's length counts the draws.
      drawn.push(value);
      return <Text>{String(value)}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('false')).toBeTruthy();

    act(() => {
      store.dispatch(override({FAQS_URL: 'https://faq.test'}));
      // The merged map is a new object after both updates, yet this flag goes from false to false,
      // so no draw is expected.
      store.dispatch(override({IS_POT_ENABLED: false}));
    });
    expect(drawn).toEqual([false]);

    act(() => {
      store.dispatch(override({IS_POT_ENABLED: true}));
    });
    expect(screen.getByText('true')).toBeTruthy();
    expect(drawn).toEqual([false, true]);
  });
});
