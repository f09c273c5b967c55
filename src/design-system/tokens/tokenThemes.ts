/*
 * Builds the dark and light themes by joining a small meta object, one shared base of scales and
 * the fields of a colour mode. The theme types are derived from the resulting objects, so they
 * follow the values without separate upkeep.
 */
import {darkColorMode} from './colors/dark';
import {lightColorMode} from './colors/light';
import {
  blurSizes,
  borderWidths,
  breakpoints,
  fontSizes,
  fontWeights,
  fonts,
  hitAreaSizes,
  letterSpacings,
  lineHeights,
  radiiSizes,
  spacingSizes,
  themeName,
  typography,
} from './scales';

export type TokenColorMode = 'dark' | 'light';

/**
 * Both themes spread this object, so they point at the same scale objects: changing a nested value
 * through one theme would show in the other.
 */
const base = {
  space: spacingSizes,
  breakpoints,
  fonts,
  fontSizes,
  fontWeights,
  letterSpacings,
  lineHeights,
  borderWidths,
  radii: radiiSizes,
  blur: blurSizes,
  hitAreas: hitAreaSizes,
  typography,
} as const;

// The mode's fields are laid over the shared base, so both themes keep one field order.
const dark = {meta: {themeName, themeColorMode: 'dark'}, ...base, ...darkColorMode} as const;
const light = {meta: {themeName, themeColorMode: 'light'}, ...base, ...lightColorMode} as const;

export type TokenTheme = typeof dark | typeof light;

export interface TokenThemes {
  readonly dark: typeof dark;
  readonly light: typeof light;
}

/**
 * The freeze is shallow: it fixes the dark and light entries themselves, not the objects inside
 * them.
 */
export const tokenThemes: TokenThemes = Object.freeze({dark, light});
