import React from 'react';
import {ThemeProvider as StyledViewThemeProvider, defaultTheme, getClosestTheme} from '../theme';

export interface ThemeProviderProps {
  // The theme flag's value; the default theme when absent.
  themeName?: string | null;
  children?: React.ReactNode;
}

// Chooses the app's theme by name and makes it the active theme of everything beneath.
export function ThemeProvider({themeName, children}: ThemeProviderProps) {
  const theme = getClosestTheme(themeName, defaultTheme.variant);
  return <StyledViewThemeProvider theme={theme}>{children}</StyledViewThemeProvider>;
}
