/*
 * Gathers the token themes, the scales, the universal colours and their types behind one import
 * path. The themes are exported both as the default and by name, and both exports are the same
 * object.
 */
import {tokenThemes} from './tokenThemes';

export default tokenThemes;
export {tokenThemes};
export type {TokenColorMode, TokenTheme, TokenThemes} from './tokenThemes';
export {
  blurSizes,
  borderWidths,
  breakpoints,
  fontSizes,
  fontWeights,
  fonts,
  hitAreaSizes,
  letterSpacings,
  lineHeights,
  luminosities,
  nativeShadowSizes,
  opacities,
  radiiSizes,
  spacingSizes,
  themeName,
  typography,
} from './scales';
export type {TextStyleKey, TokenBreakpoints, TokenShadow, TokenTextStyle} from './scales';
export {universalColors} from './universalColors';
export type {UniversalColorKey} from './universalColors';
export type {ColorRole, ColorRoles} from './colors/roles';
