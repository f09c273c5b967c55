/*
 * Drives the navigation container with a real store, the linking and navigation modules and a
 * small stack app, and reads the outcome from recorded actions and the container's state. A URL
 * goes from a link source through the parser to the store and ends in a navigation dispatch, a
 * warning, or nothing at all. Setup turns on fake timers and lets them run before it returns;
 * whatever a test sends after that needs another settle before its effect is read.
 */
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, Platform, Text} from 'react-native';
import {Provider} from 'react-redux';
import type {Action, Middleware} from 'redux';
import navigation, {type NavigationContainerHandle} from '../../navigation';
import {reporting} from '../../reporting';
import {buildStore} from '../../store';
import linking, {
  deepLinkScreens,
  NavigationContainer,
  platformLinks,
  type LinkScreens,
  type LinkSource,
} from '..';

afterEach(() => {
  jest.restoreAllMocks();
});

/** A module whose middleware keeps every action that reaches the store. */
const recorder = () => {
  const actions: Action[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as Action);
    return next(action);
  };
  return {module: {id: 'test-recorder', retained: true, middlewares: [record]}, actions};
};

// A stand-in app: the root stack starts on "app:onboarding" and holds, under each route of the
// deep-link table, a stack of that route's screens. Every screen shows its name and parameters.
const Stack = createStackNavigator();
const screenOptions = {headerShown: false, animation: 'none'} as const;

function Leaf({route}: {route: {name: string; params?: object}}) {
  return <Text testID="leaf">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Builds the app from the screen table by recursion: a string entry becomes a Leaf, and an object
 * entry becomes a stack of its own screens. Only the root passes an initial route name, which also
 * adds that route as an extra screen ahead of the table's.
 */
const navigatorOf = (screens: LinkScreens, initialRouteName?: string) =>
  function Nested() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {initialRouteName ? <Stack.Screen name={initialRouteName} component={Leaf} /> : null}
        {Object.entries(screens).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={typeof entry === 'string' ? Leaf : navigatorOf(entry.screens)}
          />
        ))}
      </Stack.Navigator>
    );
  };

const RootNavigator = navigatorOf(deepLinkScreens, 'app:onboarding');

interface FakeLinks {
  source: LinkSource;
  /** Delivers a later link, as the platform's URL event would. */
  send(url: string): Promise<void>;
}

const fakeLinks = (initial?: string, prefixes: string[] = []): FakeLinks => {
  // One listener at a time, as the container subscribes once. After it unsubscribes, `send`
  // reaches nobody.
  let listener: ((url: string) => void) | undefined;
  return {
    source: {
      prefixes,
      initialURL: () => Promise.resolve(initial),
      subscribe: next => {
        listener = next;
        return () => {
          listener = undefined;
        };
      },
    },
    send: url =>
      act(async () => {
        listener?.(url);
      }),
  };
};

/**
 * Needs the fake timers that setup turns on. Advancing them inside act runs the frame that the
 * container waits for, along with pending promises and the renders they cause.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const setup = async ({
  initial,
  deferred = true,
  prefixes,
  source,
}: {
  initial?: string;
  deferred?: boolean;
  prefixes?: string[];
  /** A link source of its own in place of the fake one. */
  source?: LinkSource;
} = {}) => {
  jest.useFakeTimers();
  const store = buildStore();
  const recorded = recorder();
  store.addModules([recorded.module, linking.module(), navigation.module()]);
  // The store starts with links held. The release is dispatched before the render, so an opening
  // link already finds the way free.
  if (!deferred) {
    store.dispatch(linking.actions.defer(false));
  }
  const links = fakeLinks(initial, prefixes);
  const onFirstScreen = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer links={source ?? links.source} onFirstScreen={onFirstScreen}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const of = <T extends Action>(match: (action: unknown) => action is T): T[] =>
    recorded.actions.filter(match);
  // Reads the first handover among the recorded actions and throws if there is none, so it can be
  // called only once the container has become ready.
  const handle = (): NavigationContainerHandle => {
    const [handover] = of(navigation.actions.navigator.match);
    return handover.payload;
  };
  const current = () => {
    const route = handle().getCurrentRoute();
    return {name: route?.name, params: route?.params};
  };
  const logs = () => of(reporting.actions.log.match).map(a => a.payload);
  const warnings = () => of(reporting.actions.warn.match).map(a => a.payload);
  return {store, links, of, handle, current, logs, warnings, recorded, onFirstScreen};
};

/**
 * Names the focused route at each level, from the root inwards, and stops at a route without
 * nested state. A state may lack an index, and then its last route counts as focused. After the
 * pot link the walk gives "app:home", "home:savings", "save:pot".
 */
const focusedChain = (handle: NavigationContainerHandle): string[] => {
  const names: string[] = [];
  let state: {index?: number; routes: {name: string; state?: unknown}[]} | undefined =
    handle.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

describe('NavigationContainer', () => {
  it('hands its handle over one frame after it is ready, and starts on the first screen', async () => {
    const {of, handle, current, onFirstScreen} = await setup();
    expect(of(navigation.actions.navigator.match)).toHaveLength(1);
    expect(onFirstScreen).toHaveBeenCalledTimes(1);
    expect(handle().getRootState()).toBeDefined();
    expect(current()).toEqual({name: 'app:onboarding', params: undefined});
    expect(screen.getByTestId('leaf')).toHaveTextContent('app:onboarding {}');
  });

  it('reports a screen view when the focused route name changes, not for the first screen or new params', async () => {
    const {store, of} = await setup();
    const views = () => of(navigation.actions.screenView.match).map(a => a.payload);
    const put = async (action: Action) => {
      act(() => {
        store.dispatch(action);
      });
      await settle();
    };
    const setParams = (params: object) =>
      navigation.actions.dispatch({type: 'SET_PARAMS', payload: {params}});
    const userDocument = (id: string) =>
      navigation.actions.navigate('app:documents', {
        screen: 'documents:user-document',
        params: {id},
      });

    // The first screen was recorded at mount, so new params on it report nothing.
    await put(setParams({step: 1}));
    expect(views()).toEqual([]);

    await put(userDocument('1'));
    expect(views()).toEqual(['documents:user-document']);

    // New params on the focused screen, and a navigation to the screen already shown, both leave
    // the route name as it was, so the list keeps its single entry.
    await put(setParams({id: '2'}));
    await put(userDocument('3'));
    expect(views()).toEqual(['documents:user-document']);

    await put(navigation.actions.back());
    expect(views()).toEqual(['documents:user-document', 'app:onboarding']);
  });

  it('goes back on the hardware back button where a navigator can, and leaves it otherwise', async () => {
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackHandlerFn[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {remove: () => handlers.splice(handlers.indexOf(handler), 1)};
    });
    const {store, current} = await setup();
    expect(handlers).toHaveLength(1);
    // Calls the registered handler as the platform would. Its return value says whether the press
    // was used: false leaves the platform to do its own default action.
    const press = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers[0]({} as Parameters<BackHandlerFn>[0]);
      });
      return handled;
    };

    // Only the first screen is on the stack, so there is nothing to go back to.
    expect(press()).toBe(false);
    act(() => {
      store.dispatch(
        navigation.actions.navigate('app:documents', {screen: 'documents:user-document'}),
      );
    });
    await settle();
    expect(press()).toBe(true);
    expect(current().name).toBe('app:onboarding');
  });
});

describe('deep links through the container, the parser and the saga', () => {
  it('follows the pot link once links are let through, with the logs around the dispatch', async () => {
    const {recorded, handle, current, logs} = await setup({
      initial: 'ormiva://save/pot/42',
      deferred: false,
    });
    expect(focusedChain(handle())).toEqual(['app:home', 'home:savings', 'save:pot']);
    expect(current()).toEqual({name: 'save:pot', params: {potId: '42'}});

    // Everything but logs and dispatches is left out, so the order shows that one log comes before
    // the navigation and one after it.
    const order = recorded.actions
      .filter(a => reporting.actions.log.match(a) || navigation.actions.dispatch.match(a))
      .map(a => a.type);
    expect(order).toEqual([
      reporting.actions.LOG,
      navigation.actions.DISPATCH,
      reporting.actions.LOG,
    ]);
    // Parameters appear by name only: "potId" is listed, its value 42 is not.
    const description =
      '{"type":"NAVIGATE","routes":["app:home","home:savings","save:pot"],"params":["potId"]}';
    expect(logs()).toEqual([
      `Deep link received: ${description} - deferred: false`,
      `Deep link followed: ${description}`,
    ]);
  });

  // Each row holds a URL, the focused route at every level, and the innermost route's parameters.
  // These come from the query in the first row and from the path in the others. The last row's
  // upper-case scheme is accepted like the lower-case one.
  it.each([
    [
      'ormiva://connected-accounts/pay-in/result?payment_id=abc',
      ['app:connected-accounts', 'connected-accounts:pay-in', 'connected-accounts:pay-in:result'],
      {payment_id: 'abc'},
    ],
    [
      'ormiva://save/instant-access-saver/7/top-up-rate',
      ['app:home', 'home:savings', 'save:top-up-your-rate-summary'],
      {accountId: '7'},
    ],
    [
      'ORMIVA://documents/public/FscsInformation',
      ['app:documents', 'documents:public-document'],
      {document: 'FscsInformation'},
    ],
  ])('takes %s to %j', async (url, chain, params) => {
    const {links, handle, current, logs} = await setup({deferred: false});
    await links.send(url);
    await settle();
    expect(focusedChain(handle())).toEqual(chain);
    expect(current().params).toEqual(params);
    // The query's value stays out of the log.
    expect(logs().join('\n')).not.toContain('abc');
  });

  it.each([
    ['another scheme', 'other://save/pot/42'],
    ['a look-alike scheme', 'ormiva-other://save/pot/42'],
    ['the bare prefix', 'ormiva://'],
  ])('ignores %s', async (_what, url) => {
    // The URL is tried both as the opening link and as a later one. Neither may reach the store,
    // and there is no warning either, unlike for links that have the app's scheme but can't be
    // followed.
    const {links, of, current, warnings} = await setup({initial: url, deferred: false});
    await links.send(url);
    await settle();
    expect(of(navigation.actions.link.match)).toEqual([]);
    expect(warnings()).toEqual([]);
    expect(current().name).toBe('app:onboarding');
  });

  // These have the app's scheme, so each gives one warning. "a%2Fb" decodes to "a/b", which is not
  // a plain id, and "Nonsense" is not among the known documents. "nowhere" matches no screen, and
  // the incomplete escape "%A" makes the parser throw, which is treated as no match. The warnings
  // name the parameter but don't quote its value.
  it.each([
    ['ormiva://save/pot/a%2Fb', 'the parameter "potId" of "save:pot" is not a plain id'],
    [
      'ormiva://documents/public/Nonsense',
      'the parameter "document" of "documents:public-document" is not a known value',
    ],
    ['ormiva://nowhere', 'the link leads to no screen'],
    ['ormiva://save/pot/%E0%A4%A', 'the link leads to no screen'],
  ])('drops %s with a warning', async (url, reason) => {
    const {links, of, current, warnings} = await setup({deferred: false});
    await links.send(url);
    await settle();
    expect(warnings()).toEqual([`Deep link dropped: ${reason}`]);
    expect(of(navigation.actions.link.match)).toEqual([]);
    expect(current().name).toBe('app:onboarding');
  });

  it('holds links from the start: a held link waits, a newer one replaces it, and the release follows the newer', async () => {
    const {store, links, of, current, logs} = await setup({initial: 'ormiva://save/pot/1'});
    // A whole second goes by, so the link is being held, not merely late.
    await settle(1000);
    expect(current().name).toBe('app:onboarding');
    expect(logs()).toEqual([expect.stringMatching(/^Deep link received: .* - deferred: true$/)]);

    await links.send('ormiva://save/pot/2');
    await settle();
    expect(current().name).toBe('app:onboarding');

    act(() => {
      store.dispatch(linking.actions.defer(false));
    });
    await settle();
    expect(current()).toEqual({name: 'save:pot', params: {potId: '2'}});
    // A single dispatch shows that the first link was replaced, not queued behind the second.
    expect(of(navigation.actions.dispatch.match)).toHaveLength(1);
  });

  it('drops the waiting link on cancel, so a later release follows nothing', async () => {
    const {store, links, of, current} = await setup();
    await links.send('ormiva://save/pot/42');
    act(() => {
      store.dispatch(linking.actions.cancel());
    });
    act(() => {
      store.dispatch(linking.actions.defer(false));
    });
    await settle();
    expect(of(navigation.actions.dispatch.match)).toEqual([]);
    expect(current().name).toBe('app:onboarding');
  });

  it('drops a link that waits for navigation readiness on cancel', async () => {
    const {store, of} = await setup({deferred: false});
    // The link action is dispatched directly, without the parser. The cancel follows with no
    // timers run in between, so it arrives while the link is still waiting.
    act(() => {
      store.dispatch(navigation.actions.link({type: 'NAVIGATE', payload: {name: 'app:documents'}}));
      store.dispatch(linking.actions.cancel());
    });
    await settle();
    expect(of(navigation.actions.dispatch.match)).toEqual([]);
  });
});

describe('links in the browser preview', () => {
  const page = globalThis as {location?: unknown; BroadcastChannel?: unknown};

  // Restoring mocks doesn't undo plain assignments to the global object, so both are deleted here;
  // otherwise they would remain for later tests.
  afterEach(() => {
    delete page.location;
    delete page.BroadcastChannel;
  });

  // The page's broadcast channels: what another tab of the origin posts reaches every open one.
  const installChannels = () => {
    const open = new Set<{name: string; onmessage: ((event: {data: unknown}) => void) | null}>();
    page.BroadcastChannel = class {
      onmessage: ((event: {data: unknown}) => void) | null = null;
      constructor(readonly name: string) {
        open.add(this);
      }
      close() {
        open.delete(this);
      }
    };
    return {
      open,
      post: (name: string, data: unknown) =>
        act(async () => {
          // Delivers only to channels of the same name, and only where a handler has been set.
          open.forEach(channel => channel.name === name && channel.onmessage?.({data}));
        }),
    };
  };

  it('takes an app path posted on the links channel as a link, and drops any other message', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    page.location = {origin: 'http://127.0.0.1:5173', href: 'http://127.0.0.1:5173/'};
    const channels = installChannels();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The container's default source is made when its module loads, before the web platform and
    // the page are put in place, so this test passes one made afterwards.
    const {of, handle, current} = await setup({deferred: false, source: platformLinks()});
    const followed = () => of(navigation.actions.dispatch.match).length;

    // "/save/pot/" has 10 characters, and 1990 digits bring the path to 2000, the longest that is
    // accepted. With one more digit, in the list below, it has 2001 and is dropped.
    const longest = `/save/pot/${'4'.repeat(1990)}`;
    // In order: not a string, no leading slash, a full URL instead of a path, one character too
    // long, a number, and null.
    const dropped: unknown[] = [
      {path: '/save/pot/1'},
      'save/pot/2',
      'http://127.0.0.1:5173/save/pot/3',
      `${longest}5`,
      42,
      null,
    ];
    for (const message of dropped) {
      await channels.post('ormiva-links', message);
    }
    await channels.post('another-channel', '/save/pot/6');
    await settle();
    expect(followed()).toBe(0);
    // One warning for each message in the list. The post on the other channel adds none, as it is
    // never delivered.
    expect(warn).toHaveBeenCalledTimes(dropped.length);
    const warned = warn.mock.calls.flat().join(' ');
    // Pieces of the dropped messages, none of which may show up in a warning.
    for (const secret of ['pot/1', 'pot/2', 'pot/3', '44444', '42']) {
      expect(warned).not.toContain(secret);
    }

    expect(longest).toHaveLength(2000);
    await channels.post('ormiva-links', longest);
    await settle();
    expect(current().params).toEqual({potId: '4'.repeat(1990)});
    await channels.post('ormiva-links', '/save/pot/42');
    await settle();
    expect(focusedChain(handle())).toEqual(['app:home', 'home:savings', 'save:pot']);
    expect(current().params).toEqual({potId: '42'});
    // Two in total: the longest path and this one.
    expect(followed()).toBe(2);

    screen.unmount();
    // Unmounting must close the channel, which takes it out of the open set.
    expect(channels.open.size).toBe(0);
  });

  it('reads the page path under the preview origin as the link', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    page.location = {origin: 'http://127.0.0.1:5173', href: 'http://127.0.0.1:5173/save/pot/42'};
    const source = platformLinks();
    expect(source.prefixes).toEqual(['http://127.0.0.1:5173/']);

    // The container gets a fake source with the real source's prefixes, so the page's origin is
    // what gets stripped from the URL. The real source's own reading of the opening URL is checked
    // separately below.
    const {current, handle} = await setup({
      initial: 'http://127.0.0.1:5173/save/pot/42',
      deferred: false,
      prefixes: source.prefixes,
    });
    await expect(source.initialURL()).resolves.toBe('http://127.0.0.1:5173/save/pot/42');
    expect(focusedChain(handle())).toEqual(['app:home', 'home:savings', 'save:pot']);
    expect(current().params).toEqual({potId: '42'});
  });
});
