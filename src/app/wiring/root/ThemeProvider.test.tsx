/*
 * Checks that the theme follows the feature flag through the store. A probe component prints the
 * name of the theme it is given, so each dispatched override can be read back as text on the
 * screen.
 */
import {render, screen, act} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {useTheme} from '../../../design-system/theme';
import features, {readLocalFlags} from '../../../services/feature-flags';
import {apiClient} from '../../../lib/api-client';
import {buildStore} from '../../store';
import {ThemeProvider} from './ThemeProvider';

function ThemeName() {
  const theme = useTheme();
  return <Text testID="theme">{String(theme.name)}</Text>;
}

function renderThemed() {
  const store = buildStore();
  // The flags' module goes in before the render, so the flag's branch is there when the provider
  // first reads it. The remote is a stub, which leaves the overrides to change the theme.
  store.addModules([
    features.module({
      client: apiClient.create({modules: []}),
      flags: readLocalFlags(),
      minimumFetchIntervalMillis: 0,
      remote: {configure: async () => undefined, refresh: async () => false},
      store,
    }),
  ]);
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

describe('ThemeProvider', () => {
  it('starts on the default theme and re-themes the tree when the flag changes', () => {
    const store = renderThemed();
    expect(screen.getByTestId('theme')).toHaveTextContent('OrmivaLegacy');

    act(() => {
      store.dispatch(features.actions.override({THEME_NAME: 'OrmivaVexa'}));
    });
    expect(screen.getByTestId('theme')).toHaveTextContent('OrmivaVexa');

    act(() => {
      // A name that matches no theme falls back to the default.
      store.dispatch(features.actions.override({THEME_NAME: 'NoSuchTheme'}));
    });
    expect(screen.getByTestId('theme')).toHaveTextContent('OrmivaLegacy');
  });
});
