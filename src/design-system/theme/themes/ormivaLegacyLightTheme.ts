/*
 * Assembles the version 1 light theme from its own palette choices, the shared role colours and
 * the token scales common to both themes. The graded keys exist so that one key works under either
 * theme; this palette has fewer tints than grades, so neighbouring grades share one.
 */
import {Color} from '../color';
import {DesignSystemVersion, SVGPackageName, ThemeName, ThemeVariant} from '../enums';
import type {Theme} from '../types';
import {FontFace} from '../typography';
import {type ThemeColors, sharedColors} from './colors';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  blurSizes,
  borderSizes,
  fontSizes,
  fontWeights,
  hitAreaSizes,
  letterSpacings,
  lineHeights,
  luminosities,
  nativeShadowSizes,
  opacities,
  radiiSizes,
  restyleScales,
  spacingSizes,
} from './tokens';

/**
 * The spread brings 41 keys and the entries below the other 22. Grades fold in pairs: `primary60`
 * and `primary40` both give the mid tint, `primary20` and `primary10` the light one.
 */
const colors: ThemeColors = {
  ...sharedColors,
  neutral: Color.Black,
  neutral100: Color.Black,
  neutral0: Color.White,
  primary: Color.Midnight,
  primary100: Color.Midnight,
  primary60: Color.MidnightMid,
  primary40: Color.MidnightMid,
  primary20: Color.MidnightLight,
  primary10: Color.MidnightLight,
  secondary: Color.DawnGreyDark,
  secondary100: Color.DawnGreyDark,
  secondary60: Color.DawnGreyMid,
  secondary40: Color.DawnGreyMid,
  secondary20: Color.DawnGreyLight,
  secondary10: Color.DawnGreyLight,
  error: Color.RedDeep,
  error100: Color.RedDeep,
  error20: Color.RedLight,
  error10: Color.RedLight,
  success: Color.MintLight,
  warning: Color.OrangeMid,
  // The Vexa theme's light terracotta tint is, in this palette, its light error tint.
  terracotta20: Color.RedLight,
};

/**
 * The closing spread adds the library's `spacing`, `borderRadii` and `breakpoints`; being last, it
 * would win over an entry above with the same name.
 */
export const ormivaLegacyLightTheme: Theme = {
  designSystemVersion: DesignSystemVersion.V1,
  name: ThemeName.OrmivaLegacy,
  variant: ThemeVariant.Light,
  colors,
  fonts: {display: FontFace.OrmivaHand, primary: FontFace.Apercu, mono: FontFace.ApercuMono},
  fontSizes,
  fontWeights,
  letterSpacings,
  shadow: nativeShadowSizes,
  space: spacingSizes,
  borderWidths: borderSizes,
  radii: radiiSizes,
  lineHeights,
  hitAreas: hitAreaSizes,
  opacity: opacities,
  maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
  luminosity: luminosities,
  blur: blurSizes,
  svgPackageName: SVGPackageName.OrmivaLegacy,
  ...restyleScales,
};
