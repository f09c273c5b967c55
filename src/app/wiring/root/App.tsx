import React from 'react';
import {Provider} from 'react-redux';
import {DynamicModuleLoader} from 'redux-dynamic-modules-react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {enableScreens} from 'react-native-screens';
import {holdLazyComponents, windowMetrics} from '../../../design-system';
import {VexaProvider} from '../../../design-system/providers';
import tokenThemes from '../../../design-system/tokens';
import {OverlayWindow} from '../../../services/overlay';
import {ScreenBoundary} from '../../../templates';
import {loadClient} from '../http';
import {tagRenderers} from '../../../components';
import {
  DEFAULT_LOCALE,
  formats,
  IntlProvider,
  loadDateLibrary,
  MessageTagsProvider,
} from '../../intl';
import {loadCatalogue, preloadCatalogue, useCatalogue} from '../catalogue';
import {NavigationContainer} from '../../linking';
import {modules} from '../registry';
import {RootNavigator} from '../root-navigator';
import {store, type ModuleList} from '../../store';
import {GraphQLProvider} from './GraphQLProvider';
import {ThemeProvider} from './ThemeProvider';

enableScreens(true);

// The start draws from the first screens' texts, with no GraphQL client built and no date
// library; a screen from a later chunk waits for all the texts, the client and the dates.
holdLazyComponents(() => Promise.all([loadCatalogue(), loadClient(), loadDateLibrary()]));

// The sagas answer nothing the first screen draws: they start once it is drawn, and see every
// action dispatched until then, in order.
const releaseSagas = store.holdSagas();

// All three load on a later turn once the first screen is drawn.
const afterFirstScreen = () => {
  preloadCatalogue();
  setTimeout(() => {
    releaseSagas();
    loadClient().catch(() => undefined);
    loadDateLibrary().catch(() => undefined);
  }, 0);
};

// Measured once, before the first render: the safe-area provider then draws the tree at once.
const initialMetrics = windowMetrics();

// The loader's own types predate React 19 and redux 5: it takes children, and the registry's
// descriptors are its modules.
const ModuleLoader = DynamicModuleLoader as unknown as React.ComponentType<{
  modules: ReadonlyArray<ModuleList>;
  children: React.ReactNode;
}>;

/** The root component: the app-wide providers around the root navigator. */
export function App() {
  const messages = useCatalogue();
  return (
    <Provider store={store}>
      <ModuleLoader modules={modules}>
        <GraphQLProvider>
          <IntlProvider
            locale={DEFAULT_LOCALE}
            defaultLocale={DEFAULT_LOCALE}
            messages={messages}
            formats={formats}>
            <MessageTagsProvider tags={tagRenderers}>
              <ThemeProvider>
                <NavigationContainer onFirstScreen={afterFirstScreen}>
                  <VexaProvider theme={tokenThemes} controlledColorMode="light">
                    <SafeAreaProvider initialMetrics={initialMetrics}>
                      <OverlayWindow>
                        <ScreenBoundary name="app">
                          <RootNavigator />
                        </ScreenBoundary>
                      </OverlayWindow>
                    </SafeAreaProvider>
                  </VexaProvider>
                </NavigationContainer>
              </ThemeProvider>
            </MessageTagsProvider>
          </IntlProvider>
        </GraphQLProvider>
      </ModuleLoader>
    </Provider>
  );
}

export default App;
