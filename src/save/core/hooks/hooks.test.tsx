/*
 * Runs the savings hooks against an in-process sandbox server and checks what they return and
 * which operations they send. A hook goes through render, which takes a fresh store and the
 * provider wrapper from setup; the client comes from the sandbox that beforeEach replaces, so
 * setup belongs inside a test. The sandbox's record of sent operations then shows whether a poll,
 * a refetch or a flag change asked again. The poll-interval hook needs no server and is driven by
 * a hand-made navigation object instead.
 */
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {buildStore} from '../../../app/store';
import features, {BRANCH_KEY as FLAGS, flags} from '../../../services/feature-flags';
import {
  useFixedTermSaverOptions,
  useFixedTermSavers,
  useFixedTermSaverStatus,
} from '../fixedTermSaver';
import {
  useInstantAccessSaver,
  useInstantAccessSaverEvents,
  useInstantAccessSavers,
} from '../instantAccessSaver';
import {POLLING_INTERVAL_ACCOUNT} from '../polling';
import {useSavings} from '../savings';
import {inProcessSandbox, type InProcessSandbox} from '../testing';
import {useScreenPollInterval} from './useScreenPollInterval';

// Fake timers throughout: the polls are the client's own timers, and the in-process sandbox
// answers without one, so each step below is the event itself or a move of the clock.

let sandbox: InProcessSandbox;
/**
 * Stores built by setup during the current test, held here so that afterEach can dispose of them
 * even when the test fails halfway.
 */
const stores: {dispose(): void}[] = [];

// The clock is faked before any hook mounts, so a poll timer started later sits on the clock that
// poll moves.
beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so the next test starts with none and
  // no store is disposed of twice.
  stores.splice(0).forEach(store => store.dispose());
  jest.useRealTimers();
});

/**
 * The wrapper gives no navigation context, so a hook that takes its interval from
 * useScreenPollInterval counts as shown and polls at the full interval.
 */
const setup = () => {
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  // Puts the flags reducer under its branch key, so that an override dispatched by a test has
  // state to change.
  store.addModules([{id: 'hook-flags', retained: true, reducerMap: {[FLAGS]: flags.reducer}}]);
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <ApolloProvider client={sandbox.apollo}>{children}</ApolloProvider>
    </Provider>
  );
  return {store, wrapper};
};

/** Renders `hook`, keeping every value it gave, in order. */
const render = <T,>(hook: () => T) => {
  const {store, wrapper} = setup();
  const seen: T[] = [];
  const rendered = renderHook(
    () => {
      // Recorded during the render itself: result.current holds just the latest value, while a
      // brief loading: true between two renders would still be found in seen.
      const value = hook();
      seen.push(value);
      return value;
    },
    {wrapper},
  );
  return {...rendered, seen, store};
};

const poll = () =>
  act(async () => {
    // Moves the clock by exactly one interval. The async form lets pending promises run between
    // timers, and act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT);
  });

// In the server's order, the newest first.
const ACTIVE_FIXED = [
  'FS15',
  'FS14',
  'FS1',
  'FS7',
  'FS4',
  'FS13',
  'FS10',
  'FS8',
  'FS3',
  'FS9',
  'FS2',
];

describe('useFixedTermSavers', () => {
  it('loads once, polls every two minutes without loading again, and stops with its screen', async () => {
    const {result, seen, unmount} = render(useFixedTermSavers);
    expect(result.current).toMatchObject({accounts: [], loading: true, refetching: false});

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.accounts.map(account => account.id)).toEqual(ACTIVE_FIXED);
    expect(sandbox.sentAs('FixedSaverConnections')).toEqual([
      {
        operationName: 'FixedSaverConnections',
        variables: {statuses: ['Active', 'TermStarted'], strategies: []},
      },
    ]);

    // Marks where the first load ended. Without the slice from here, the loading: true of the
    // first renders would fail the check below.
    const settled = seen.length;
    await poll();
    await waitFor(() => expect(sandbox.sentAs('FixedSaverConnections')).toHaveLength(2));
    expect(seen.slice(settled).map(value => value.loading)).not.toContain(true);
    expect(result.current.accounts.map(account => account.id)).toEqual(ACTIVE_FIXED);

    unmount();
    // Two whole intervals pass after the unmount; a poll still running would raise the count of
    // requests above 2.
    await poll();
    await poll();
    expect(sandbox.sentAs('FixedSaverConnections')).toHaveLength(2);
  });

  it('shows a refetch as refetching, and not as loading', async () => {
    const {result} = render(useFixedTermSavers);
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Answers are held back until release is called, so the refetching state lasts long enough to
    // be seen.
    const release = sandbox.hold();
    let refetched: Promise<unknown> = Promise.resolve();
    // The refetch is started but not awaited here, since its answer is held: awaiting it before
    // release would never end.
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(result.current.accounts).toHaveLength(ACTIVE_FIXED.length);

    release();
    await act(async () => {
      await refetched;
    });
    expect(result.current).toMatchObject({loading: false, refetching: false});
    expect(sandbox.sentAs('FixedSaverConnections')).toHaveLength(2);
  });

  it('asks again, with the retained savers, once their flag is on', async () => {
    const {result, store} = render(useFixedTermSavers);
    await waitFor(() => expect(result.current.accounts).toHaveLength(ACTIVE_FIXED.length));

    // The flag changes the query's variables from no strategies to Retained, which makes the
    // mounted hook ask again without a new mount. The answer then holds 12 savers, the 11 active
    // ones and one more.
    act(() => {
      store.dispatch(features.actions.override({IS_RETAINED_FIXED_SAVER_VISIBLE: true}));
    });

    await waitFor(() => expect(result.current.accounts).toHaveLength(ACTIVE_FIXED.length + 1));
    expect(sandbox.sentAs('FixedSaverConnections').map(sent => sent.variables)).toEqual([
      {statuses: ['Active', 'TermStarted'], strategies: []},
      {statuses: ['Active', 'TermStarted'], strategies: ['Retained']},
    ]);
  });
});

describe('the other savings hooks', () => {
  it('useInstantAccessSavers lists the active savers', async () => {
    const {result} = render(useInstantAccessSavers);
    expect(result.current).toMatchObject({accounts: [], loading: true});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.accounts.map(account => account.id)).toEqual(['IAS1', 'IAS2']);
    expect(sandbox.sentAs('InstantAccessSaverConnections')).toEqual([
      {operationName: 'InstantAccessSaverConnections', variables: {}},
    ]);
  });

  it('useFixedTermSaverOptions gives the products on offer', async () => {
    const {result} = render(useFixedTermSaverOptions);
    expect(result.current).toEqual({loading: true, options: []});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.options.map(option => option.id)).toEqual([
      'FSO-12M',
      'FSO-18M',
      'FSO-24M',
    ]);
  });

  it.each([
    ['the saver', 'IAS1', 6],
    ['an id the server does not know', 'IAS404', 0],
  ])('useInstantAccessSaverEvents of %s gives its events', async (_, id, count) => {
    const {result} = render(() => useInstantAccessSaverEvents(id));
    expect(result.current.events).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.events).toHaveLength(count);
  });

  // Each row reduces its hook to loading and value, so one test body can serve hooks that name
  // their result differently.
  it.each<[string, () => {loading: boolean; value: unknown}]>([
    [
      'useInstantAccessSaver',
      () => {
        const {loading, account} = useInstantAccessSaver('IAS404');
        return {loading, value: account};
      },
    ],
    [
      'useFixedTermSaverStatus',
      () => {
        const {loading, status} = useFixedTermSaverStatus('FS404');
        return {loading, value: status};
      },
    ],
  ])('%s of an id the server does not know gives nothing', async (_, read) => {
    const {result} = render(read);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Null and undefined both count as nothing here: useInstantAccessSaver, for one, gives null
    // when the server holds no such id.
    expect(result.current.value ?? undefined).toBeUndefined();
    // An unknown id is settled by one request, with no retry.
    expect(sandbox.sent).toHaveLength(1);
  });

  it('useFixedTermSaverStatus gives a known saver’s status', async () => {
    const {result} = render(() => useFixedTermSaverStatus('FS2'));
    await waitFor(() => expect(result.current.status).toBe('TermStarted'));
    expect(result.current.error).toBeUndefined();
  });
});

describe('useSavings', () => {
  it('gives zeros while it loads, then the totals of the savers the filter admits', async () => {
    const {result} = render(useSavings);
    expect(result.current).toMatchObject({
      loading: true,
      balance: 0,
      count: 0,
      error: undefined,
      failed: false,
      complete: false,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The count is 13: the 11 active fixed savers and the two instant access ones.
    expect(result.current).toMatchObject({
      loading: false,
      balance: 134256.05,
      count: ACTIVE_FIXED.length + 2,
      error: undefined,
      failed: false,
      complete: true,
    });
  });

  it('gives the error of a failed query beside its zeros, and the totals once asked again', async () => {
    // Set before the hook mounts, so its very first request already fails.
    sandbox.failAll();
    const {result} = render(useSavings);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({loading: false, balance: 0, count: 0, failed: true});
    // The server must answer again before the refetch, or that would fail too and leave the error
    // in place.
    sandbox.recover();
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({balance: 134256.05, error: undefined, failed: false});
  });
});

describe('useScreenPollInterval', () => {
  // A navigation object with just the two methods useScreenPollInterval calls, and an emit that
  // plays the navigator's part.
  const screen = (focused: boolean) => {
    const listeners: Record<string, (() => void)[]> = {focus: [], blur: []};
    let current = focused;
    const navigation = {
      isFocused: () => current,
      addListener: (event: string, listener: () => void) => {
        listeners[event].push(listener);
        return () => {
          // Filters into a new array instead of cutting the old one, so an emit that is walking
          // the old array skips no listener.
          listeners[event] = listeners[event].filter(each => each !== listener);
        };
      },
    } as unknown as NavigationProp<ParamListBase>;
    const wrapper = ({children}: {children: ReactNode}) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const emit = (event: 'focus' | 'blur') =>
      act(() => {
        // Changed before the listeners run, so isFocused already agrees with the event they hear.
        current = event === 'focus';
        listeners[event].forEach(listener => listener());
      });
    return {wrapper, emit, listeners};
  };

  it('gives the interval while the screen is in front, and 0 while another covers it', () => {
    const {wrapper, emit, listeners} = screen(true);
    const {result, unmount} = renderHook(() => useScreenPollInterval(120000), {wrapper});
    expect(result.current).toBe(120000);
    emit('blur');
    expect(result.current).toBe(0);
    emit('focus');
    expect(result.current).toBe(120000);
    unmount();
    // Read through the listeners object, because unsubscribing replaces its arrays. Both being
    // empty shows that the effect's cleanup removed the focus and the blur listener.
    expect([...listeners.focus, ...listeners.blur]).toEqual([]);
  });

  // No event is emitted, so the 0 comes from isFocused alone.
  it('gives 0 for a screen that is not in front when it mounts', () => {
    const {wrapper} = screen(false);
    const {result} = renderHook(() => useScreenPollInterval(120000), {wrapper});
    expect(result.current).toBe(0);
  });

  it('counts a caller outside a navigator as shown', () => {
    // Without a wrapper the navigation context is undefined, and the hook falls back to shown.
    const {result} = renderHook(() => useScreenPollInterval(120000));
    expect(result.current).toBe(120000);
  });
});
