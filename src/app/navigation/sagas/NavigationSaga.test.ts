/*
 * Runs NavigationSaga in a real store against a fake container and checks what reaches that
 * container. Each test dispatches actions, hands the container over with `navigator` before or
 * after them, and reads the recorded library actions and root resets. Small helper sagas, added as
 * modules of their own, use the navigation effects as feature code would. Jest's fake clock drives
 * the readiness poll, so its ticks can be counted to the millisecond.
 */
import type {Action} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {buildStore} from '../../store';
import {recordActions} from '../../store/testing';
import navigation from '..';
import {fakeContainer, rootState} from '../testing/fakeContainer';

const {actions} = navigation;

const setup = () => {
  // The fake clock has to be in place before a readiness request starts its interval, or the
  // interval would run in real time.
  jest.useFakeTimers();
  const store = buildStore();
  const recorded = recordActions();
  store.addModules([recorded.module, navigation.module()]);
  // Counts over the whole run so far, including actions that the saga itself puts; a test that
  // wants a difference takes a count beforehand.
  const count = (type: string) => recorded.actions.filter(a => a.type === type).length;
  return {store, actions: recorded.actions, count};
};

/** Runs a saga in the store that yields the readiness effect, and tells when it has completed. */
const readinessWaiter = (store: ReturnType<typeof buildStore>) => {
  // The saga fills in this object after it has been returned, so a test reads it again once time
  // has moved on.
  const outcome: {done: boolean; result?: unknown} = {done: false};
  // The random id lets two waiters in one store have different module ids.
  store.addModules([
    {
      id: `waiter-${Math.random()}`,
      retained: true,
      sagas: [
        function* waiter(): SagaIterator<void> {
          outcome.result = yield navigation.effects.waitForNavigationReady();
          outcome.done = true;
        },
      ],
    },
  ]);
  return outcome;
};

/** Runs a saga that asks for the root stack's route names, and keeps what it was told. */
const askRootRoutes = (store: ReturnType<typeof buildStore>) => {
  // Holds one entry per answer: [] means not answered yet, while [[]] means answered with no
  // names.
  const told: (readonly string[])[] = [];
  store.addModules([
    {
      id: `asker-${Math.random()}`,
      retained: true,
      sagas: [
        function* asker(): SagaIterator<void> {
          told.push(yield navigation.effects.rootRouteNames());
        },
      ],
    },
  ]);
  return told;
};

describe('the root routes effect', () => {
  it('gives the names of the root stack, bottom first, at once', () => {
    const {store} = setup();
    store.dispatch(actions.navigator(fakeContainer(rootState(['app:home', 'app:vanity']))));
    // No timer is advanced and nothing is awaited, so the answer must have arrived synchronously
    // while the module was added.
    expect(askRootRoutes(store)).toEqual([['app:home', 'app:vanity']]);
  });

  it.each([
    ['before the container is handed over', undefined],
    ['before the navigators have mounted', fakeContainer()],
  ])('gives none %s', (_, container) => {
    // Both cases end in the same fallback: `rootRoutes` finds either no container or no root
    // state, and answers with an empty list instead of waiting.
    const {store} = setup();
    if (container) {
      store.dispatch(actions.navigator(container));
    }
    expect(askRootRoutes(store)).toEqual([[]]);
  });

  it('gives none, a turn later, in a store without navigation', async () => {
    // `setup` would add the navigation module, so this test builds a bare store and has to install
    // the fake clock itself.
    jest.useFakeTimers();
    const store = buildStore();
    const told = askRootRoutes(store);
    // Advancing by 0 ms runs timers that are already due and lets pending promises settle, without
    // moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toEqual([[]]);
  });
});

describe('NavigationSaga', () => {
  it('executes each action type on the container as the matching library action', () => {
    const {store} = setup();
    const container = fakeContainer(rootState(['app:home']));
    store.dispatch(actions.navigator(container));
    const deepLink = {type: 'NAVIGATE', payload: {name: 'app:home', params: {screen: 'x'}}};
    // Each pair holds an action to put and the library action the container must receive for it.
    // The last pair shows that `dispatch` forwards its payload unchanged.
    const cases: [Action, unknown][] = [
      [
        actions.navigate('app:settings', {tab: 1}),
        // Back to a route of the name where the stacks hold one, else a push.
        {type: 'NAVIGATE', payload: {name: 'app:settings', params: {tab: 1}, pop: true}},
      ],
      [
        actions.replace('credit:error', {errorType: 'noConnection'}),
        {type: 'REPLACE', payload: {name: 'credit:error', params: {errorType: 'noConnection'}}},
      ],
      [actions.reset('app:home'), {type: 'RESET', payload: {routes: [{name: 'app:home'}]}}],
      [actions.back(), {type: 'GO_BACK'}],
      [actions.dispatch(deepLink), deepLink],
    ];
    for (const [action, expected] of cases) {
      // Emptied in place so that each pair is compared with its own result alone.
      container.dispatched.length = 0;
      store.dispatch(action);
      expect(container.dispatched).toEqual([expected]);
    }
  });

  // Both navigates wait in `navigation()` for a hand-over. The second makes `takeLatest` cancel
  // the first while it waits, so only 'app:second' is left to run.
  it('runs only the latest of two navigates put before the container exists', () => {
    const {store} = setup();
    store.dispatch(actions.navigate('app:first'));
    store.dispatch(actions.navigate('app:second'));
    const container = fakeContainer(rootState(['app:home']));
    store.dispatch(actions.navigator(container));
    // No parameters were given, so the saga picks the options with `merge: true`, and the route it
    // goes back to keeps its own.
    expect(container.dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {name: 'app:second', pop: true, merge: true},
      }),
    ]);
  });

  // Each action type has its own `takeLatest`, so a navigate does not cancel a waiting reset. Both
  // wait for the same hand-over and resume in the order in which they began waiting.
  it('runs waiting actions of different types in the order they were put', () => {
    const {store} = setup();
    store.dispatch(actions.reset('app:onboarding'));
    store.dispatch(actions.navigate('app:vanity'));
    const container = fakeContainer(rootState(['app:home']));
    store.dispatch(actions.navigator(container));
    expect(container.dispatched.map(a => a.type)).toEqual(['RESET', 'NAVIGATE']);
    // Once handed over, the container serves later actions at once.
    store.dispatch(actions.back());
    expect(container.dispatched.map(a => a.type)).toEqual(['RESET', 'NAVIGATE', 'GO_BACK']);
  });

  // Every hand-over replaces the stored handle, so the first container must see nothing of a later
  // action.
  it('uses the newest container handed over', () => {
    const {store} = setup();
    const first = fakeContainer(rootState(['app:home']));
    const second = fakeContainer(rootState(['app:home']));
    store.dispatch(actions.navigator(first));
    store.dispatch(actions.navigator(second));
    store.dispatch(actions.back());
    expect(first.dispatched).toEqual([]);
    expect(second.dispatched).toHaveLength(1);
  });

  describe('remove', () => {
    it.each([
      {
        why: 'drops every root route of the name and focuses the last kept',
        routes: ['app:home', 'app:vanity', 'app:settings', 'app:vanity'],
        remove: 'app:vanity',
        kept: ['app:home', 'app:settings'],
      },
      {
        why: 'resets to the same routes, the last focused, for a name not at the root',
        routes: ['app:home', 'app:settings'],
        remove: 'app:originations',
        kept: ['app:home', 'app:settings'],
      },
    ])('$why', ({routes, remove, kept}) => {
      const {store} = setup();
      // Focus starts on the first route, so the expected index shows that `remove` moves it. In
      // the first case four routes shrink to two and the index goes from 0 to 1.
      const state = rootState(routes, {index: 0});
      const container = fakeContainer(state);
      store.dispatch(actions.navigator(container));
      store.dispatch(actions.remove(remove));
      expect(container.resets).toEqual([
        {
          ...state,
          routes: state.routes.filter(route => route.name !== remove),
          index: kept.length - 1,
        },
      ]);
      // A remove goes through `resetRoot`, never through `dispatch`.
      expect(container.dispatched).toEqual([]);
    });

    it('keeps the state as it is when no root route would remain', () => {
      const {store} = setup();
      const container = fakeContainer(rootState(['app:vanity', 'app:vanity']));
      store.dispatch(actions.navigator(container));
      store.dispatch(actions.remove('app:vanity'));
      // Filtering leaves an empty list here, and `remove` returns before it calls `resetRoot`.
      expect(container.resets).toEqual([]);
      // The saga still serves what follows.
      store.dispatch(actions.back());
      expect(container.dispatched).toEqual([{type: 'GO_BACK'}]);
    });

    it('waits for the container like every other action', () => {
      const {store} = setup();
      store.dispatch(actions.remove('app:vanity'));
      const container = fakeContainer(rootState(['app:home', 'app:vanity']));
      store.dispatch(actions.navigator(container));
      // Of two routes one is kept, so the last index is 0.
      expect(container.resets).toEqual([expect.objectContaining({index: 0})]);
    });
  });

  describe('readiness', () => {
    it('answers long after start after one poll tick, with one ready and one hand-over', () => {
      const {store, count} = setup();
      store.dispatch(actions.navigator(fakeContainer(rootState(['app:home']))));
      // A minute passes first, to show that a request is answered however long ago the container
      // arrived.
      jest.advanceTimersByTime(60_000);
      // The test's own hand-over is already recorded, so only the increase from here on belongs to
      // the readiness check.
      const handoversBefore = count(actions.NAVIGATOR);
      const waiter = readinessWaiter(store);
      // The poll has no immediate first check: at 9 ms nothing has been asked, and the tick at 10
      // ms finds the root state.
      jest.advanceTimersByTime(9);
      expect(waiter.done).toBe(false);
      jest.advanceTimersByTime(1);
      expect(waiter.done).toBe(true);
      expect(waiter.result).toEqual(actions.navigationReady());
      expect(count(actions.NAVIGATION_READY)).toBe(1);
      expect(count(actions.NAVIGATOR) - handoversBefore).toBe(1);
      // After the container the poll emits END, which closes the channel and clears its interval.
      expect(jest.getTimerCount()).toBe(0);
    });

    // The first poll would tick at 10 ms. The second request, at 5 ms, cancels it and starts
    // another that ticks at 15 ms, and the single ready action put then answers both waiters.
    it('keeps one poll for two requests within 10 ms and answers both requesters', () => {
      const {store, count} = setup();
      const container = fakeContainer(rootState(['app:home']));
      store.dispatch(actions.navigator(container));
      const first = readinessWaiter(store);
      jest.advanceTimersByTime(5);
      const second = readinessWaiter(store);
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(10);
      // One read shows that the superseded poll never ticked.
      expect(container.rootStateReads).toBe(1);
      expect([first.done, second.done]).toEqual([true, true]);
      expect(count(actions.NAVIGATION_READY)).toBe(1);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('waits for the container and then for its root state, with no time-out', () => {
      const {store, count} = setup();
      const waiter = readinessWaiter(store);
      jest.advanceTimersByTime(1_000);
      // Without a container the request is still waiting for a hand-over, so no interval exists
      // yet.
      expect(jest.getTimerCount()).toBe(0);
      const container = fakeContainer();
      store.dispatch(actions.navigator(container));
      // Ten minutes are 60,000 ticks that all find no root state; the poll simply goes on.
      jest.advanceTimersByTime(10 * 60_000);
      expect(waiter.done).toBe(false);
      // The poll asks the container anew at each tick, so the state set here is seen at the next
      // one, 10 ms later.
      container.rootState = rootState(['app:onboarding']);
      jest.advanceTimersByTime(10);
      expect(waiter.done).toBe(true);
      expect(count(actions.NAVIGATION_READY)).toBe(1);
    });

    it('hands the container to whoever asked for it by request', () => {
      const {store, actions: seen} = setup();
      const container = fakeContainer(rootState(['app:home']));
      store.dispatch(actions.navigator(container));
      store.dispatch(actions.requestNavigator());
      jest.advanceTimersByTime(10);
      const handovers = seen.filter(actions.navigator.match);
      // The first hand-over is the test's own, and the second is put by the saga after its ready
      // action, with the very same handle.
      expect(handovers).toHaveLength(2);
      expect(handovers[1].payload).toBe(container);
    });
  });
});
