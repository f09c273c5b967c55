/*
 * Runs the app store several times over one device storage to check what survives a restart. Each
 * run has its own store and persistor, so values pass from one run to the next only through
 * AsyncStorage. `launch` leaves the restore to the test, which can then write or move the clock
 * before it lands; `restart` waits for the restore, applies writes and flushes them. The clock is
 * fake throughout, so the time-out test moves it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore, type Persistor} from 'redux-persist';
import {
  buildStore,
  persistAgain,
  store as appStore,
  storePersist,
  type AppStore,
} from '../../app/store';
import contentPreferences, {Preferences, type PreferenceMap} from '.';
import {RESTORE_TIMEOUT_MS} from './reducer';
import * as selectors from './selectors';

const {updateLocal} = contentPreferences.actions;

/**
 * `read` fetches the state anew at each call, so it sees writes and restores that came after
 * launch.
 */
interface Run {
  store: AppStore;
  persistor: Persistor;
  read(key: string): unknown;
}

/**
 * One run of the app over the device storage: the store's first persist request comes before any
 * module is loaded, the module is added, and the start-up asks to persist again.
 */
const launch = (): Run => {
  const store = buildStore();
  const persistor = persistStore(store);
  store.addModules([contentPreferences.module()]);
  return {store, persistor, read: key => selectors.preference(store.getState(), key)};
};

/**
 * One completed run. The writes wait for the restore, and the flush pushes them to storage before
 * the caller starts the next run, which could otherwise miss writes still queued.
 */
const restart = async (written: PreferenceMap[] = []): Promise<Run> => {
  const run = launch();
  await persistAgain(run.persistor);
  written.forEach(values => run.store.dispatch(updateLocal(values)));
  await run.persistor.flush();
  return run;
};

// The storage outlives the stores, so without the clearing one test's values would be restored in
// the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

// Puts back the real `getItem` after the test that makes it hang; later restores would otherwise
// wait on it too.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('persisted content preferences', () => {
  it('read null on a fresh install, before and after the restore', async () => {
    const run = launch();
    await persistAgain(run.persistor);
    Object.values(Preferences).forEach(key => expect(run.read(key)).toBeNull());
  });

  it('leave no timer behind once the restore has landed', async () => {
    await restart([{IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}]);
    const run = launch();
    await persistAgain(run.persistor);
    expect(run.read(Preferences.IsOpenBankingAccountsEnabled)).toBe(true);
    // The writes the restore set off take a turn each.
    await jest.advanceTimersByTimeAsync(1);
    // The read's own timer is cleared when the read settles; left running, it would still be
    // counted here, with nearly all of its 5000 ms to go.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('go on without the stored copy when the device storage never answers', async () => {
    await restart([{IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}]);
    // Mocked only after the first run has stored `true`, so the null read later shows that the
    // stored copy was given up, not that there was none.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => {}));
    const run = launch();
    let restored = false;
    const persisted = persistAgain(run.persistor).then(() => {
      restored = true;
    });
    // At 4999 ms the read is still pending; the one further millisecond reaches the 5000 ms limit,
    // and the run goes on with its defaults.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await persisted;
    expect(run.read(Preferences.IsOpenBankingAccountsEnabled)).toBeNull();
    run.store.dispatch(updateLocal({IS_OPEN_BANKING_ACCOUNTS_ENABLED: false}));
    expect(run.read(Preferences.IsOpenBankingAccountsEnabled)).toBe(false);
  });

  it("are restored by the app store's persist request once the module is loaded", async () => {
    await restart([{IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}]);

    appStore.addModules([contentPreferences.module()]);
    const read = () =>
      selectors.preference(appStore.getState(), 'IS_OPEN_BANKING_ACCOUNTS_ENABLED');
    // Loading the module alone restores nothing: the stored `true` shows only after the persist
    // request below.
    expect(read()).toBeNull();
    await storePersist();
    expect(read()).toBe(true);
  });

  it('keep a written value across a restart, and only the written keys', async () => {
    await restart([{IS_OPEN_BANKING_ACCOUNTS_ENABLED: false}]);

    const next = await restart();
    expect(next.read(Preferences.IsOpenBankingAccountsEnabled)).toBe(false);
    expect(next.read(Preferences.IsGreenReportMessageBannerViewed)).toBeNull();
    expect(next.read(Preferences.GreenReportMessageBannerActiveOn)).toBeNull();
    // One entry holds the whole local map, under the persistence layer's `persist:` prefix; the
    // defaults are not stored.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:content-local-preferences']);
  });

  it('keep every key of earlier runs', async () => {
    await restart([{IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: false}]);
    await restart([{GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: 1700000000000}]);
    await restart([{IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true, OTHER: 'kept'}]);

    // The second run adds the time to the restored flag, and the third turns the flag to true and
    // adds `OTHER`. A save that left out restored keys would lose the time here.
    const last = await restart();
    expect(selectors.preferences(last.store.getState())).toEqual({
      IS_OPEN_BANKING_ACCOUNTS_ENABLED: null,
      IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true,
      GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: 1700000000000,
      OTHER: 'kept',
    });
  });

  it.each([
    ['before the persist request', true],
    ['while the restore is pending', false],
  ])(
    'keep a write made right after launch, %s, over the stored value',
    async (_case, writeFirst) => {
      await restart([
        {IS_OPEN_BANKING_ACCOUNTS_ENABLED: true, IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true},
      ]);

      const run = launch();
      const write = () =>
        run.store.dispatch(updateLocal({IS_OPEN_BANKING_ACCOUNTS_ENABLED: false}));
      let restored: Promise<void>;
      if (writeFirst) {
        write();
        restored = persistAgain(run.persistor);
      } else {
        restored = persistAgain(run.persistor);
        write();
      }
      // Until the restore lands, a key not written yet reads its default.
      expect(run.read(Preferences.IsGreenReportMessageBannerViewed)).toBeNull();
      await restored;

      // The stored map has both flags true and the launch write has one false. The reconciler lays
      // the write over the stored copy, giving false for the written key and true for the other.
      expect(run.read(Preferences.IsOpenBankingAccountsEnabled)).toBe(false);
      expect(run.read(Preferences.IsGreenReportMessageBannerViewed)).toBe(true);

      // A further run shows that the merged map reached the storage, not just this store's memory.
      await run.persistor.flush();
      const next = await restart();
      expect(next.read(Preferences.IsOpenBankingAccountsEnabled)).toBe(false);
      expect(next.read(Preferences.IsGreenReportMessageBannerViewed)).toBe(true);
    },
  );

  describe('read back from a device that holds values of the wrong kind', () => {
    // As the persistence layer writes them: each value a JSON text of its own.
    const storeRaw = (values: Record<string, unknown>) =>
      AsyncStorage.setItem(
        'persist:content-local-preferences',
        JSON.stringify(
          Object.fromEntries(
            Object.entries({...values, _persist: {version: -1, rehydrated: true}}).map(
              ([key, value]) => [key, JSON.stringify(value)],
            ),
          ),
        ),
      );

    it.each([
      ['an object for a flag', Preferences.IsOpenBankingAccountsEnabled, {enabled: true}],
      ['a list for a flag', Preferences.IsGreenReportMessageBannerViewed, [true]],
      ['a text for a flag', Preferences.IsOpenBankingAccountsEnabled, 'true'],
      ['a text for a time', Preferences.GreenReportMessageBannerActiveOn, '1700000000000'],
      ['a 2 MB text for another key', 'OTHER', 'x'.repeat(2 * 1024 * 1024)],
      ['an object for another key', 'OTHER', {nested: {deep: 1}}],
    ])('drops %s and keeps the values of the right kind', async (_case, key, wrong) => {
      // The known keys come after `[key]` and would overwrite the wrong value with a right one, so
      // each repeats `wrong` when it is the key under test. `SHORT` is the healthy neighbour that
      // must survive.
      await storeRaw({
        [key]: wrong,
        IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED:
          key === Preferences.IsGreenReportMessageBannerViewed ? wrong : true,
        GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON:
          key === Preferences.GreenReportMessageBannerActiveOn ? wrong : 1700000000000,
        SHORT: 'kept',
      });

      const run = await restart();
      // A known key reads its default, null; another key, nothing.
      expect(run.read(key) ?? null).toBeNull();
      const local = selectors.local(run.store.getState()) ?? {};
      expect(local).not.toHaveProperty(key);
      expect(local).toMatchObject({SHORT: 'kept'});
      // `typeof null` is also 'object', so a null left among the local values would fail this
      // check as well.
      expect(Object.values(local).filter(value => typeof value === 'object')).toEqual([]);
    });

    it('restores nothing from a stored copy that is not a map', async () => {
      await AsyncStorage.setItem('persist:content-local-preferences', JSON.stringify('abc'));
      // The stored text is valid JSON but holds a string. The run still takes writes afterwards,
      // so the local map ends with the written key alone.
      const run = await restart([{IS_OPEN_BANKING_ACCOUNTS_ENABLED: true}]);
      const local = selectors.local(run.store.getState()) ?? {};
      expect(local).toEqual({IS_OPEN_BANKING_ACCOUNTS_ENABLED: true});
    });
  });
});
