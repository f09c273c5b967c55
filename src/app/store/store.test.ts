/*
 * Drives stores from `buildStore` with real dispatches and checks what loaded modules, persisted
 * slices and held actions do to their state and sagas. A test builds its own store, so no reducer
 * state passes between tests; the storage behind the persisted slice is shared and is cleared
 * before the tests that use it. The saga expectations follow `addModules` or `dispatch` with
 * nothing awaited, so the saga runtime factory must be set before a module with sagas is added, or
 * the sagas would start only after an import settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {Action} from 'redux';
import {persistReducer, persistStore} from 'redux-persist';
import {put, select, take, takeEvery} from 'redux-saga/effects';
import {buildStore, persistAgain} from './store';
import type {ModuleDescriptor} from './types';

/**
 * Builds a reducer that counts actions of exactly `type` from 0; other actions, the loader's own
 * included, leave the count alone, so the totals below are exact.
 */
const counter =
  (type: string) =>
  (state = 0, action: Action) =>
    action.type === type ? state + 1 : state;

describe('the module store', () => {
  it('adds a descriptor that stands several times once, and starts its sagas once', () => {
    const starts = jest.fn();
    const shared: ModuleDescriptor = {
      id: 'shared',
      retained: true,
      reducerMap: {shared: counter('ping')},
      sagas: [
        function* sharedSaga() {
          starts();
          yield takeEvery('ping', () => undefined);
        },
      ],
    };
    const store = buildStore();
    // `shared` stands three times here, twice inside nested lists and once bare, and must still
    // count as one module.
    store.addModules([
      [shared, {id: 'a', retained: true}],
      shared,
      [shared, {id: 'b', retained: true}],
    ]);
    store.dispatch({type: 'ping'});
    expect(starts).toHaveBeenCalledTimes(1);
    expect(store.getState().shared).toBe(1);
  });

  it('installs every reducer and middleware of a list before its first saga starts', () => {
    const seen: unknown[] = [];
    const middlewareSaw: string[] = [];
    const first: ModuleDescriptor = {
      id: 'first',
      retained: true,
      sagas: [
        function* firstSaga() {
          // Reads a slice that the module after this one brings; were the modules installed one at
          // a time, this would record undefined instead of 'ready'.
          seen.push(yield select((state: Record<string, unknown>) => state.second));
          yield put({type: 'from-first'});
        },
      ],
    };
    const second: ModuleDescriptor = {
      id: 'second',
      retained: true,
      reducerMap: {second: (state = 'ready') => state},
      middlewares: [
        () => next => (action: unknown) => {
          middlewareSaw.push((action as Action).type);
          return next(action);
        },
      ],
    };
    buildStore().addModules([first, second]);
    expect(seen).toEqual(['ready']);
    // `toContain` rather than an exact list, since the loader's own actions pass through this
    // middleware too.
    expect(middlewareSaw).toContain('from-first');
  });

  it('lets a saga of a later module see the initial actions of an earlier one', () => {
    const earlier: ModuleDescriptor = {
      id: 'earlier',
      retained: true,
      reducerMap: {
        // Appends rather than sets, so a seed dispatched twice would show as two entries.
        earlier: (state: string[] = [], action: Action) =>
          action.type === 'seed' ? [...state, 'seeded'] : state,
      },
      initialActions: [{type: 'seed'}],
    };
    const seen: unknown[] = [];
    const later: ModuleDescriptor = {
      id: 'later',
      retained: true,
      sagas: [
        function* laterSaga() {
          seen.push(yield select((state: Record<string, unknown>) => state.earlier));
        },
      ],
    };
    buildStore().addModules([earlier, later]);
    expect(seen).toEqual([['seeded']]);
  });

  it('adds and removes only the non-retained module of a list whose collaborators are loaded', () => {
    const links: ModuleDescriptor = {
      id: 'links',
      retained: true,
      reducerMap: {links: counter('x')},
    };
    const analytics: ModuleDescriptor = {
      id: 'analytics',
      retained: true,
      reducerMap: {analytics: counter('x')},
    };
    const handled = jest.fn();
    const wizard: ModuleDescriptor = {
      id: 'originations',
      retained: false,
      reducerMap: {wizard: counter('step')},
      sagas: [
        function* wizardSaga() {
          // The loop keeps the saga waiting after its first step. Without it the saga would end by
          // itself, and the count of 1 after `remove` would prove nothing about cancelling.
          while (true) {
            yield take('step');
            handled();
          }
        },
      ],
    };
    const store = buildStore();
    store.addModules([links, analytics]);
    // The handle covers this whole list, yet its `remove` may take out just `wizard`: the other
    // two are retained and were loaded before.
    const added = store.addModules([links, analytics, wizard]);
    store.dispatch({type: 'step'});
    expect(store.getState()).toMatchObject({links: 0, analytics: 0, wizard: 1});

    added.remove();
    store.dispatch({type: 'step'});
    expect(handled).toHaveBeenCalledTimes(1);
    expect(store.getState()).not.toHaveProperty('wizard');
    expect(store.getState()).toMatchObject({links: 0, analytics: 0});
  });
});

describe('persistAgain', () => {
  beforeEach(() => AsyncStorage.clear());

  it('settles at once when no persisted slice is loaded', async () => {
    const store = buildStore();
    await expect(persistAgain(persistStore(store))).resolves.toBeUndefined();
  });

  it('settles once a slice added later has been restored, so later writes are kept', async () => {
    // The layout redux-persist reads: the slice is a JSON object whose values are JSON strings
    // themselves, hence 'true' in quotes. Version -1 is the library's default, so it matches the
    // reducer below, which sets none.
    await AsyncStorage.setItem(
      'persist:prefs',
      JSON.stringify({seen: 'true', _persist: '{"version":-1,"rehydrated":true}'}),
    );
    const store = buildStore();
    // Persisting starts before the slice exists, so the slice misses that first request and is
    // read back only because `persistAgain` sends another.
    const persistor = persistStore(store);
    // Starts at false and has no way to turn true itself, so a true seen later can have come only
    // from storage.
    const prefs = (state: {seen: boolean} = {seen: false}, action: Action) =>
      action.type === 'mark' ? {seen: false} : state;
    store.addModules([
      {
        id: 'prefs',
        retained: true,
        reducerMap: {
          prefs: persistReducer({key: 'prefs', storage: AsyncStorage, timeout: 0}, prefs),
        },
      },
    ]);

    await persistAgain(persistor);
    expect(store.getState().prefs.seen).toBe(true);

    // Writes the opposite of the stored value, then gives late work time to run: a restore
    // arriving after `persistAgain` settled would turn `seen` back to true.
    store.dispatch({type: 'mark'});
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(store.getState().prefs.seen).toBe(false);
  });
});

describe('holding the actions', () => {
  it('keeps what is dispatched until its modules are in, then hands it to them in order', () => {
    const seen: string[] = [];
    const store = buildStore();
    const release = store.holdActions();
    store.dispatch({type: 'ping'});
    store.dispatch({type: 'pong'});
    expect(store.getState()).toEqual({});

    // The callback runs before the kept actions are dispatched, so the module it adds is there to
    // receive them. Its initial ping makes the count 1, the kept ping makes it 2, and the pong
    // changes nothing.
    release(() =>
      store.addModules([
        {
          id: 'counted',
          retained: true,
          reducerMap: {pings: counter('ping')},
          initialActions: [{type: 'ping'}],
          sagas: [
            function* watch() {
              yield takeEvery('*', (action: Action) => {
                seen.push(action.type);
              });
            },
          ],
        },
      ]),
    );
    // The module's own first action, then those that waited for it.
    expect(store.getState().pings).toBe(2);
    // The watcher takes all types, so the loader's own, which start with "@@", are dropped before
    // the order is compared.
    expect(seen.filter(type => !type.startsWith('@@'))).toEqual(['ping', 'ping', 'pong']);

    store.dispatch({type: 'ping'});
    expect(store.getState().pings).toBe(3);
  });

  it('lets actions through at once once released, and a second release does nothing', () => {
    const store = buildStore();
    store.addModules([{id: 'counted', retained: true, reducerMap: {pings: counter('ping')}}]);
    const release = store.holdActions();
    release();
    store.dispatch({type: 'ping'});
    expect(store.getState().pings).toBe(1);
    const again = jest.fn();
    // The first release already ended the hold, so this one returns before it reaches its
    // callback.
    release(again);
    expect(again).not.toHaveBeenCalled();
  });
});
