import React from 'react';
import {ThemeProvider as DesignSystemThemeProvider} from '../../../design-system/providers';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';

/** The app's theme wrapper: the theme follows the theme flag, re-theming the tree when it changes. */
export function ThemeProvider({children}: {children?: React.ReactNode}) {
  const themeName = useFeatureFlag(FeatureFlag.ThemeName);
  return (
    <DesignSystemThemeProvider themeName={typeof themeName === 'string' ? themeName : undefined}>
      {children}
    </DesignSystemThemeProvider>
  );
}
