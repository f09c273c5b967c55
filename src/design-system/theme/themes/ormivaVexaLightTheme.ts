/*
 * Assembles the version 2 light theme, with the same shape and the same scale objects as the
 * legacy one; colours, fonts, name, version and icon package set it apart. Each grade from 100 to
 * 10 has its own palette entry here, so components that tell `primary60` from `primary40` see a
 * difference that the legacy theme does not show. `error` and `error100` are separate colours,
 * unlike the other hues, where the plain key equals the 100 grade.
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

// The legacy role keys keep their colours; the graded keys take the Vexa palette.
const colors: ThemeColors = {
  ...sharedColors,
  neutral: Color.Black100,
  neutral100: Color.Black100,
  neutral0: Color.Black0,
  primary: Color.DarkGreen100,
  primary100: Color.DarkGreen100,
  primary60: Color.DarkGreen60,
  primary40: Color.DarkGreen40,
  primary20: Color.DarkGreen20,
  primary10: Color.DarkGreen10,
  secondary: Color.BrightGreen100,
  secondary100: Color.BrightGreen100,
  secondary60: Color.BrightGreen60,
  secondary40: Color.BrightGreen40,
  secondary20: Color.BrightGreen20,
  secondary10: Color.BrightGreen10,
  error: Color.Error,
  error100: Color.Error100,
  error20: Color.Error20,
  error10: Color.Error10,
  success: Color.Success,
  warning: Color.Warning,
  terracotta20: Color.Terracotta20,
};

/**
 * One face fills all three font roles, so `mono` text is not set in a separate monospaced family
 * in this theme.
 */
const PLUS_JAKARTA_SANS = FontFace.PlusJakartaSans;

/**
 * Only a light variant is built here.
 */
export const ormivaVexaLightTheme: Theme = {
  designSystemVersion: DesignSystemVersion.V2,
  name: ThemeName.OrmivaVexa,
  variant: ThemeVariant.Light,
  colors,
  fonts: {display: PLUS_JAKARTA_SANS, primary: PLUS_JAKARTA_SANS, mono: PLUS_JAKARTA_SANS},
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
  svgPackageName: SVGPackageName.OrmivaVexa,
  ...restyleScales,
};
