// The theme barrel: tokens, themes, theme choice and theme hooks.
export {ThemeProvider, useTheme} from './restyle';

export {Color} from './color';
export {
  Blur,
  Border,
  Luminosity,
  Opacity,
  Radii,
  Spacing,
  blurSizes,
  borderSizes,
  luminosities,
  opacities,
  radiiSizes,
  spacingSizes,
} from './scales';
export type {BlurKey, BorderKey, LuminosityKey, OpacityKey, RadiiKey, SpacingKey} from './scales';
export {
  FontFace,
  FontSize,
  FontWeight,
  LetterSpacing,
  LineHeight,
  fontSizes,
  fontWeights,
  letterSpacings,
  lineHeights,
} from './typography';
export type {FontSizeKey, FontWeightKey, LetterSpacingKey, LineHeightKey} from './typography';
export {nativeShadowSizes} from './shadow';
export type {NativeShadow, NativeShadowKey} from './shadow';
export {hitAreaSizes} from './hitArea';
export type {HitArea, HitAreaKey} from './hitArea';

export {DesignSystemVersion, SVGPackageName, ThemeName, ThemeVariant} from './enums';
export {ormivaLegacyLightTheme} from './themes/ormivaLegacyLightTheme';
export {ormivaVexaLightTheme} from './themes/ormivaVexaLightTheme';
export type {ColorKey, ThemeColors} from './themes/colors';
export {defaultTheme, getClosestTheme} from './getClosestTheme';
export type {FontKey, Theme, ThemeFonts} from './types';
export {debug} from './debug';
export type {DebugProps, DebugStyle} from './debug';
export {nativeShadow} from './nativeShadow';
export type {ShadowProps} from './nativeShadow';
export {ThemeDecorator} from './ThemeDecorator';

export {allDesignSystemsColor, isAllDesignSystemsColor} from './hooks/allDesignSystemsColor';
export type {ColorPair, ThemeColor, ThemeColorInput} from './hooks/allDesignSystemsColor';
export {selectSemanticColor} from './hooks/selectSemanticColor';
export {themeColor} from './themeColor';
export {default as useDesignSystem} from './hooks/useDesignSystem';
export type {DesignSystem} from './hooks/useDesignSystem';
export {default as useColor} from './hooks/useColor';
export {default as useTextColorOn} from './hooks/useTextColorOn';
export {default as useSpacing} from './hooks/useSpacing';
export {default as useBlur} from './hooks/useBlur';
export {default as useNativeShadow} from './hooks/useNativeShadow';
export {default as useHitArea} from './hooks/useHitArea';
export {default as useOpacity} from './hooks/useOpacity';
export {default as useFont} from './hooks/useFont';
export {default as useFontScaling} from './hooks/useFontScaling';
export type {FontScaling} from './hooks/useFontScaling';
export {default as useFontSize} from './hooks/useFontSize';
export {default as useLineHeight} from './hooks/useLineHeight';
export {default as useLuminosity} from './hooks/useLuminosity';
