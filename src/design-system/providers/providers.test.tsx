/*
 * Checks both providers through the components and hooks that read them, not by calling the theme
 * lookup directly. A small probe draws the active theme's name and version as text, so rerendering
 * with another name shows whether the change reaches the children. The token provider is checked
 * by object identity, by a switch of colour mode and by its absence.
 */
import {render, renderHook, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ThemeProvider, VexaProvider, useVexaTokens} from '.';
import {DesignSystemVersion, type Theme, useDesignSystem, useTheme} from '../theme';
import tokenThemes from '../tokens';

function ActiveTheme() {
  const theme = useTheme<Theme>();
  const {version} = useDesignSystem();
  return <Text testID="theme">{`${theme.name} ${version}`}</Text>;
}

describe('ThemeProvider', () => {
  // 'Vexa' is not a full theme name, so it matches no theme and lands on the default, just as null
  // and undefined do.
  it.each([
    [undefined, 'OrmivaLegacy V1'],
    [null, 'OrmivaLegacy V1'],
    ['OrmivaLegacy', 'OrmivaLegacy V1'],
    ['OrmivaVexa', 'OrmivaVexa V2'],
    ['Vexa', 'OrmivaLegacy V1'],
  ])('with the name %p draws its children under %s', (themeName, shown) => {
    render(
      <ThemeProvider themeName={themeName}>
        <ActiveTheme />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('theme')).toHaveTextContent(shown);
  });

  it('re-themes everything beneath when the name changes', () => {
    const tree = (themeName: string) => (
      <ThemeProvider themeName={themeName}>
        <ActiveTheme />
      </ThemeProvider>
    );
    const {rerender} = render(tree('OrmivaLegacy'));
    rerender(tree('OrmivaVexa'));
    expect(screen.getByTestId('theme')).toHaveTextContent('OrmivaVexa V2');
    rerender(tree('OrmivaLegacy'));
    expect(screen.getByTestId('theme')).toHaveTextContent('OrmivaLegacy V1');
  });

  it('gives V1 to a version hook under the default theme', () => {
    // With ThemeProvider itself as the wrapper no themeName is passed, so this takes the undefined
    // path.
    const {result} = renderHook(useDesignSystem, {wrapper: ThemeProvider});
    expect(result.current.version).toBe(DesignSystemVersion.V1);
  });
});

describe('VexaProvider', () => {
  it('hands the token themes and the controlled colour mode to its readers', () => {
    const {result} = renderHook(useVexaTokens, {
      wrapper: ({children}) => (
        <VexaProvider theme={tokenThemes} controlledColorMode="light">
          {children}
        </VexaProvider>
      ),
    });
    // toBe asks for the very same objects, so the provider has to pass the token themes on
    // uncopied.
    expect(result.current.themes).toBe(tokenThemes);
    expect(result.current.colorMode).toBe('light');
    expect(result.current.theme).toBe(tokenThemes.light);
  });

  it('follows a change of the colour mode', () => {
    const Mode = () => <Text testID="mode">{useVexaTokens().theme.meta.themeColorMode}</Text>;
    const tree = (mode: 'dark' | 'light') => (
      <VexaProvider theme={tokenThemes} controlledColorMode={mode}>
        <Mode />
      </VexaProvider>
    );
    const {rerender} = render(tree('light'));
    rerender(tree('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });

  it('is required by its reader', () => {
    // React logs an error thrown during render, so console.error is muted first; the finally block
    // restores it even when the expectation fails.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(useVexaTokens)).toThrow(/VexaProvider/);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
