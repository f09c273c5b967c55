/*
 * Runs the flags module in a real store and watches the actions that pass through it. The build
 * values are set first, `readLocalFlags` turns them into the local map, and adding the module
 * dispatches that map, which the declaring saga answers with the merged one. Further updates
 * dispatched by a test take the same path. Everything here settles synchronously, so results are
 * asserted right after a dispatch.
 */
import type {Action} from 'redux';
import {put, take} from 'redux-saga/effects';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {apiClient} from '../../lib/api-client';
import {configureBuild} from '../../platform/build-config';
import features, {
  FeatureFlag,
  flag,
  flags,
  readLocalFlags,
  type FeatureFlagModuleParams,
  type FlagMap,
  type LeadingSagas,
} from '.';

const {DECLARE, declare, local, override, remote} = features.actions;

const remoteSource = {configure: async () => undefined, refresh: async () => false};

/** A store with the flags module over the given build, recording every action that reaches it. */
const load = (build: Record<string, string> = {}, leadingSagas?: LeadingSagas) => {
  // Must come before `readLocalFlags()` below, which takes its values from this build
  // configuration.
  configureBuild(build);
  const recorder = recordActions();
  const seen = recorder.actions;
  const store = buildStore();
  const params: FeatureFlagModuleParams = {
    client: apiClient.create({modules: []}),
    flags: readLocalFlags(),
    minimumFetchIntervalMillis: 0,
    remote: remoteSource,
    store,
  };
  // The recorder goes in ahead of the flags module so that it is already in place for the initial
  // local action.
  store.addModules([recorder.module, features.module(params, leadingSagas)]);
  // Filters the live record on each call, so it includes declarations made after `load` returned.
  const declared = () => seen.filter(declare.match).map(action => action.payload);
  return {store, seen, declared, last: () => declared()[declared().length - 1]};
};

// The build configuration is shared between tests; emptying it keeps one test's values out of the
// next.
afterEach(() => configureBuild({}));

describe('the flags module', () => {
  it('answers its local values with one declaration of the whole merged map', () => {
    const {seen, declared} = load({IS_MAINTENANCE_ENABLED: 'true', IS_POT_ENABLED: 'true'});
    expect(seen.map(action => action.type)).toEqual([local.type, DECLARE]);
    const [first] = declared();
    // The count includes keys whose value is undefined, since the merge keeps them.
    expect(Object.keys(first)).toHaveLength(53);
    expect(first).toMatchObject({
      MAINTENANCE: true,
      IS_POT_ENABLED: true,
      MIN_APP_VERSION: '0.0.0',
    });
    // A flag without a build default that the build leaves out has no value, not the default.
    expect(Object.hasOwn(first, FeatureFlag.IsChatEnabled)).toBe(true);
    // The merge copies an own key even when its value is undefined, so the local undefined
    // replaces the built-in false.
    expect(first[FeatureFlag.IsChatEnabled]).toBeUndefined();
  });

  it('puts the merged map into the reporting context of the declaration, as a copy', () => {
    const {seen} = load();
    const action = seen.find(declare.match)!;
    expect(action.meta).toEqual({errors: {context: action.payload}});
    // `declare` spreads the map into the context, so the content is equal but the object is a
    // different one.
    expect(action.meta.errors.context).not.toBe(action.payload);
  });

  it.each<[string, Action[], FlagMap]>([
    [
      'an override holds over a later remote value',
      [
        remote({IS_CHAT_ENABLED: true}),
        override({IS_CHAT_ENABLED: false}),
        remote({IS_CHAT_ENABLED: true}),
      ],
      {IS_CHAT_ENABLED: false},
    ],
    [
      'a remote update that lacks a key keeps the earlier remote value',
      [
        remote({IS_POT_ENABLED: true, FAQS_URL: 'https://a.test'}),
        remote({FAQS_URL: 'https://b.test'}),
      ],
      {IS_POT_ENABLED: true, FAQS_URL: 'https://b.test'},
    ],
    [
      'remote wins over local, which wins over the defaults',
      [local({IS_POT_ENABLED: true, MIN_APP_VERSION: '1.0.0'}), remote({MIN_APP_VERSION: '2.0.0'})],
      {IS_POT_ENABLED: true, MIN_APP_VERSION: '2.0.0'},
    ],
    [
      'a later source that names a key without a value leaves the merged value absent',
      [override({IS_POT_ENABLED: undefined})],
      {IS_POT_ENABLED: undefined},
    ],
    [
      'keys that are no flag keys are kept',
      [override({SOMETHING_ELSE: 'kept'})],
      {SOMETHING_ELSE: 'kept'},
    ],
  ])('%s, one declaration per update', (_, updates, expected) => {
    const {store, declared, last} = load();
    updates.forEach(update => store.dispatch(update));
    // The extra one is the declaration that answers the module's own local action: three updates
    // make four.
    expect(declared()).toHaveLength(1 + updates.length);
    expect(last()).toMatchObject(expected);
    // Looks for the key itself, which tells an entry holding undefined from a key that is missing.
    expect(Object.hasOwn(last(), Object.keys(expected)[0])).toBe(true);
    // `load` passed its store to the module factory, so the accessor must agree with the latest
    // declaration of this store.
    expect(flags.get(FeatureFlag.MinAppVersion)).toBe(last()[FeatureFlag.MinAppVersion]);
  });

  it('starts the leading sagas first, so they see the first declaration', () => {
    const firstSeen: unknown[] = [];
    const {store, last} = load({}, () => [
      function* remoteConfig() {
        // The saga is already waiting here when the local values go in; started after the
        // declaring saga's answer, it would miss the first declaration.
        const action: ReturnType<typeof declare> = yield take(DECLARE);
        firstSeen.push(action.payload[FeatureFlag.MinAppVersion]);
        // This update triggers a second declaration, so the version goes from '0.0.0' in the first
        // to '3.0.0' in the last.
        yield put(remote({MIN_APP_VERSION: '3.0.0'}));
      },
    ]);
    expect(firstSeen).toEqual(['0.0.0']);
    expect(last()[FeatureFlag.MinAppVersion]).toBe('3.0.0');
    // The remote source holds only what the remote action carried, not the merged map.
    expect(store.getState()['feature-flags'].flags.remote).toEqual({MIN_APP_VERSION: '3.0.0'});
  });

  it('gives sagas the merged value of one flag through the effect', () => {
    const values: unknown[] = [];
    const {store} = load({IS_POT_ENABLED: 'true'});
    store.addModules([
      {
        id: 'reader',
        retained: true,
        sagas: [
          function* reader() {
            // `take` handles a single action, so the loop is needed for the second probe.
            for (;;) {
              yield take('probe');
              values.push(yield flag(FeatureFlag.IsPotEnabled));
            }
          },
        ],
      },
    ]);
    store.dispatch({type: 'probe'});
    store.dispatch(override({IS_POT_ENABLED: false}));
    store.dispatch({type: 'probe'});
    // The build text 'true' has become the boolean true for the first probe; the override gives
    // false for the second.
    expect(values).toEqual([true, false]);
  });
});
