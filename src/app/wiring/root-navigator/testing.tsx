// Test fixture: the root navigator's surroundings as the app builds them (store, translation,
// theme, safe areas, the app's navigation container), with every action that reached the store.
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, cleanup, render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import type {Action} from 'redux';
import {ThemeProvider} from '../../../design-system/providers';
import {analytics} from '../../analytics';
import {BRANCH_KEY, flags} from '../../../services/feature-flags';
import intl, {DEFAULT_LOCALE, formats, IntlProvider} from '../../intl';
import {messages} from '../catalogue';
import linking, {NavigationContainer, type LinkSource} from '../../linking';
import navigation, {type NavigationContainerHandle} from '../../navigation';
import {buildStore, type ModuleDescriptor} from '../../store';
import {recordActions} from '../../store/testing';

const noLinks: LinkSource = {
  prefixes: [],
  initialURL: () => Promise.resolve(undefined),
  subscribe: () => () => undefined,
};

const flagsBranch: ModuleDescriptor = {
  id: 'root-navigator-flags',
  retained: true,
  reducerMap: {[BRANCH_KEY]: flags.reducer},
};

const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, left: 0, right: 0, bottom: 34},
};

const live: {dispatch(action: Action): void; dispose(): void}[] = [];

/**
 * Unmounts what `renderInApp` drew and stops its stores' sagas. An error report waits up to half a
 * second for the analytics to send what led to it: they are told it is sent, so no wait outlives
 * the test (a timer left at the end of a file holds its worker open).
 */
export const disposeApp = () => {
  cleanup();
  live.splice(0).forEach(store => {
    store.dispatch(analytics.actions.eventsSent());
    store.dispose();
  });
};

/**
 * Lets what is already under way finish its next steps: pending promise jobs, the effects they set
 * off and zero-delay timers, a few rounds over. It never waits for time to pass: a test that needs
 * a request, an animation or a timer to end waits for that end (`findBy…`, `waitFor`, the action).
 */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/** Renders `ui` inside the app's providers and navigation container, once it has handed itself over. */
export interface RenderInAppOptions {
  themeName?: string;
  /** Further modules the screen under test needs (their ids must differ from the fixture's). */
  modules?: ModuleDescriptor[];
  /** A GraphQL client for screens that query; without one no ApolloProvider is drawn. */
  apollo?: ApolloClient;
  /** Put before the first draw, so the screen opens on them (flags, stored preferences). */
  before?: Action[];
}

export async function renderInApp(
  ui: ReactElement,
  {themeName = 'OrmivaLegacy', modules = [], apollo, before = []}: RenderInAppOptions = {},
) {
  const store = buildStore();
  // The loader's store can stop what it runs; the app's type leaves that out.
  live.push(store as unknown as (typeof live)[number]);
  const recorded = recordActions<Action>();
  store.addModules([
    recorded.module,
    flagsBranch,
    intl.module(),
    linking.module(),
    navigation.module(),
    ...modules,
  ]);
  before.forEach(action => store.dispatch(action));
  const tree = (
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={messages[DEFAULT_LOCALE]}
        formats={formats}>
        <ThemeProvider themeName={themeName}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer links={noLinks}>{ui}</NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </IntlProvider>
    </Provider>
  );
  const result = render(apollo ? <ApolloProvider client={apollo}>{tree}</ApolloProvider> : tree);
  await settle();
  const handle = (): NavigationContainerHandle => {
    const handover = recorded.actions.find(navigation.actions.navigator.match);
    if (!handover) {
      throw new Error('The container has not handed itself over');
    }
    return handover.payload;
  };
  const dispatch = async (action: Action) => {
    act(() => {
      store.dispatch(action);
    });
    await settle();
  };
  return {store, result, actions: recorded.actions, handle, dispatch};
}
