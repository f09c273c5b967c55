/*
 * Checks the order in which sagas start and receive actions when the store holds them back, and
 * when the saga library arrives later than the actions. The scenarios add modules and dispatch
 * while sagas are held, then release or load, and compare one shared log with the order an unheld
 * store would have given. State is checked as well, because reducers run at once in both
 * situations.
 */
import type {Action} from 'redux';
import type {Saga} from 'redux-saga';
import {put, take, takeEvery} from 'redux-saga/effects';
import {buildStore} from './store';
import type {ModuleDescriptor} from './types';

// Every action a saga takes, in the order it took them, named by the saga; the module store's own
// notices are left out.
function recorder() {
  const seen: string[] = [];
  const watcher = (name: string) =>
    function* watch() {
      seen.push(`${name} started`);
      // The handler writes to the log synchronously, so the log's order is the order of delivery.
      yield takeEvery(
        (action: Action) => !action.type.startsWith('@@'),
        (action: Action) => {
          seen.push(`${name} saw ${action.type}`);
        },
      );
    };
  return {seen, watcher};
}

const withSagas = (id: string, ...sagas: Saga[]): ModuleDescriptor => ({
  id,
  retained: false,
  sagas,
});

const counted: ModuleDescriptor = {
  id: 'counted',
  retained: true,
  reducerMap: {
    // The default gives the count its start at 0, so the single ping in a scenario leaves 1.
    count: (state: number = 0, action: Action) => (action.type === 'ping' ? state + 1 : state),
  },
};

describe('holding the sagas', () => {
  it('starts a held saga on release, seeing the actions dispatched after it was asked to start', () => {
    const {seen, watcher} = recorder();
    const store = buildStore();
    const release = store.holdSagas();
    store.addModules([counted]);
    store.dispatch({type: 'before'});
    store.addModules([withSagas('first', watcher('first'))]);
    store.dispatch({type: 'between'});
    store.addModules([withSagas('second', watcher('second'))]);
    store.dispatch({type: 'ping'});

    // The reducers are not held: the store's state moves at once.
    expect(store.getState().count).toBe(1);
    expect(seen).toEqual([]);

    release();
    // The replay interleaves starts and actions. 'before' is absent because no saga had been added
    // by then; 'between' falls after the first saga's start and before the second's, so only the
    // first sees it; 'ping' reaches both, in the order they started.
    expect(seen).toEqual([
      'first started',
      'first saw between',
      'second started',
      'first saw ping',
      'second saw ping',
    ]);

    store.dispatch({type: 'after'});
    expect(seen.slice(-2)).toEqual(['first saw after', 'second saw after']);
  });

  it('hands what a starting saga puts to the sagas already started, at once', () => {
    const order: string[] = [];
    const store = buildStore();
    const release = store.holdSagas();
    // The listener comes first so that its take is already waiting when the speaker puts.
    store.addModules([
      withSagas('listener', function* listen() {
        const action: Action = yield take('hello');
        order.push(`listener took ${action.type}`);
      }),
      withSagas('speaker', function* speak() {
        order.push('speaker puts');
        yield put({type: 'hello'});
        order.push('speaker goes on');
      }),
    ]);
    release();
    expect(order).toEqual(['speaker puts', 'listener took hello', 'speaker goes on']);
  });

  it('never starts the saga of a module removed while held', () => {
    const {seen, watcher} = recorder();
    const store = buildStore();
    const release = store.holdSagas();
    const added = store.addModules([withSagas('gone', watcher('gone'))]);
    // Removal has to withdraw the pending start as well, or the release would run a saga whose
    // module is gone.
    added.remove();
    release();
    store.dispatch({type: 'ping'});
    expect(seen).toEqual([]);
  });

  it('runs sagas at once when nothing holds them, and a second release changes nothing', () => {
    const {seen, watcher} = recorder();
    const store = buildStore();
    store.addModules([withSagas('free', watcher('free'))]);
    expect(seen).toEqual(['free started']);

    const release = store.holdSagas();
    store.dispatch({type: 'held'});
    release();
    release();
    // The held action appears once, so the second release neither replays it nor starts the saga
    // again.
    expect(seen).toEqual(['free started', 'free saw held']);
  });
});

describe('before the saga library is in', () => {
  // A store whose saga library still has to load, as in the app, where it comes with the registry.
  function storeWithoutLibrary() {
    let modules: {store: typeof import('./store'); sagas: typeof import('./sagaExtension')};
    // The store and the loader are required in one isolated registry, so the loader acts on the
    // module state this store uses, untouched by what other tests loaded. The callback runs
    // synchronously, which is why modules is set by the return.
    jest.isolateModules(() => {
      modules = {store: require('./store'), sagas: require('./sagaExtension')};
    });
    return {store: modules!.store.buildStore(), load: modules!.sagas.loadSagaRuntime};
  }

  it('replays what came meanwhile in order, so the sagas see what they would have', async () => {
    const {seen, watcher} = recorder();
    const {store, load} = storeWithoutLibrary();
    store.dispatch({type: 'unseen'});
    const release = store.holdSagas();
    store.dispatch({type: 'before'});
    store.addModules([withSagas('first', watcher('first'))]);
    store.dispatch({type: 'between'});
    const gone = store.addModules([withSagas('gone', watcher('gone'))]);
    gone.remove();
    store.addModules([counted, withSagas('second', watcher('second'))]);
    store.dispatch({type: 'ping'});
    // The release comes before the library, so it cannot start anything yet; 'after' still has to
    // be kept for the sagas.
    release();
    store.dispatch({type: 'after'});

    // The reducers do not wait for the library.
    expect(store.getState().count).toBe(1);
    expect(seen).toEqual([]);

    await load();
    // The removed module leaves no trace, and 'after' follows 'ping' although it was dispatched
    // once the hold was over. 'unseen' and 'before' precede the first saga and are not replayed to
    // it.
    expect(seen).toEqual([
      'first started',
      'first saw between',
      'second started',
      'first saw ping',
      'second saw ping',
      'first saw after',
      'second saw after',
    ]);
    store.dispatch({type: 'later'});
    expect(seen.slice(-2)).toEqual(['first saw later', 'second saw later']);
  });

  it('keeps the sagas held past the load until the release', async () => {
    const {seen, watcher} = recorder();
    const {store, load} = storeWithoutLibrary();
    const release = store.holdSagas();
    store.addModules([withSagas('held', watcher('held'))]);
    await load();
    store.dispatch({type: 'meanwhile'});
    // Two conditions guard a start, the library and the release; here only the first is met.
    expect(seen).toEqual([]);

    release();
    expect(seen).toEqual(['held started', 'held saw meanwhile']);
  });

  it('starts a saga added once the library is in at once, without what came before it', async () => {
    const {seen, watcher} = recorder();
    const isolated = storeWithoutLibrary();
    const release = isolated.store.holdSagas();
    isolated.store.dispatch({type: 'kept'});
    release();
    await isolated.load();
    isolated.store.addModules([withSagas('late', watcher('late'))]);
    // 'kept' was recorded while no saga waited for it, and must not reach one added later.
    expect(seen).toEqual(['late started']);
  });
});
