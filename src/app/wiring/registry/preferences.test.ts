/*
 * Follows one local preference through the app's store to AsyncStorage and back into a second
 * store. The module is added before persisting is asked for, the update is flushed before storage
 * is read, and the second store is built only after that, so what it restores is what the first
 * one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore} from 'redux-persist';
import contentPreferences, {Preferences} from '../../../services/content-preferences';
import * as selectors from '../../../services/content-preferences/selectors';
import {buildStore, persistAgain, persistor, store, storePersist} from '../../store';
import {utilities} from './registry';

const KEY = 'persist:content-local-preferences';

beforeEach(async () => {
  // The persistence layer's restore time-out would otherwise outlive the test run.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

describe('content preferences in the app store', () => {
  it('are written to the device once the store persists again, and read back by a fresh store', async () => {
    // As the app does: the store's own persist request has run, then the loader adds the module.
    store.addModules([utilities.contentPreferences]);
    await storePersist();

    store.dispatch(
      contentPreferences.actions.updateLocal({[Preferences.IsOpenBankingAccountsEnabled]: true}),
    );
    await persistor.flush();

    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as Record<string, string>;
    // The record and each value in it are serialised separately, hence two parses; a missing key
    // falls back to 'null' and fails the match.
    expect(JSON.parse(saved[Preferences.IsOpenBankingAccountsEnabled] ?? 'null')).toBe(true);

    const next = buildStore();
    const nextPersistor = persistStore(next);
    next.addModules([contentPreferences.module()]);
    await persistAgain(nextPersistor);
    expect(selectors.preference(next.getState(), Preferences.IsOpenBankingAccountsEnabled)).toBe(
      true,
    );
  });
});
