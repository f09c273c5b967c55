import React, {createContext, useContext, useMemo} from 'react';
import type {TokenColorMode, TokenTheme, TokenThemes} from '../tokens';

export interface VexaTokens {
  themes: TokenThemes;
  colorMode: TokenColorMode;
  // The token theme of the current colour mode.
  theme: TokenTheme;
}

const VexaContext = createContext<VexaTokens | null>(null);

export interface VexaProviderProps {
  theme: TokenThemes;
  controlledColorMode: TokenColorMode;
  children?: React.ReactNode;
}

// Hands the token themes and the colour mode to the components that read them.
export function VexaProvider({theme, controlledColorMode, children}: VexaProviderProps) {
  const value = useMemo<VexaTokens>(
    () => ({themes: theme, colorMode: controlledColorMode, theme: theme[controlledColorMode]}),
    [theme, controlledColorMode],
  );
  return <VexaContext.Provider value={value}>{children}</VexaContext.Provider>;
}

export function useVexaTokens(): VexaTokens {
  const tokens = useContext(VexaContext);
  if (!tokens) {
    throw new Error('useVexaTokens needs a VexaProvider above it');
  }
  return tokens;
}
