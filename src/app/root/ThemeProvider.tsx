/*
 * Passes its children straight into the design system's provider, adding no props or state of its
 * own.
 */
import React from 'react';
import {ThemeProvider as DesignSystemThemeProvider} from '../../design-system/providers';

/** The app's theme wrapper. */
export function ThemeProvider({children}: {children?: React.ReactNode}) {
  return <DesignSystemThemeProvider>{children}</DesignSystemThemeProvider>;
}
