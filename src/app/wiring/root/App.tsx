import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {Provider} from 'react-redux';
import {DynamicModuleLoader} from 'redux-dynamic-modules-react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {enableScreens} from 'react-native-screens';
import {holdLazyComponents} from '../../../design-system';
import {VexaProvider} from '../../../design-system/providers';
import tokenThemes from '../../../design-system/tokens';
import {OverlayWindow} from '../../../services/overlay';
import {client} from '../http';
import {tagRenderers} from '../../../components';
import {DEFAULT_LOCALE, formats, IntlProvider, MessageTagsProvider} from '../../intl';
import {loadCatalogue, preloadCatalogue, useCatalogue} from '../catalogue';
import {NavigationContainer} from '../../linking';
import {modules} from '../registry';
import {RootNavigator} from '../root-navigator';
import {store, type ModuleList} from '../../store';
import {ThemeProvider} from './ThemeProvider';

enableScreens(true);

// The start draws from the first screens' texts; a screen from a later chunk waits for them all.
holdLazyComponents(loadCatalogue);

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
        <ApolloProvider client={client}>
          <IntlProvider
            locale={DEFAULT_LOCALE}
            defaultLocale={DEFAULT_LOCALE}
            messages={messages}
            formats={formats}>
            <MessageTagsProvider tags={tagRenderers}>
              <ThemeProvider>
                <NavigationContainer onFirstScreen={preloadCatalogue}>
                  <VexaProvider theme={tokenThemes} controlledColorMode="light">
                    <SafeAreaProvider>
                      <OverlayWindow>
                        <RootNavigator />
                      </OverlayWindow>
                    </SafeAreaProvider>
                  </VexaProvider>
                </NavigationContainer>
              </ThemeProvider>
            </MessageTagsProvider>
          </IntlProvider>
        </ApolloProvider>
      </ModuleLoader>
    </Provider>
  );
}

export default App;
