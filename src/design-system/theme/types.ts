/*
 * Describes the shape both themes must have. Scale fields take their types from the scale objects
 * themselves, so a new step reaches the theme type, the key types and the hooks without an edit
 * here.
 */
import type {DesignSystemVersion, SVGPackageName, ThemeName, ThemeVariant} from './enums';
import type {hitAreaSizes} from './hitArea';
import type {
  blurSizes,
  borderSizes,
  luminosities,
  opacities,
  radiiSizes,
  spacingSizes,
} from './scales';
import type {nativeShadowSizes} from './shadow';
import type {ThemeColors} from './themes/colors';
import type {FontFace, fontSizes, fontWeights, letterSpacings, lineHeights} from './typography';

/**
 * Fonts are chosen by role, so a component asks for `display` and each theme decides the face.
 */
export type ThemeFonts = {
  readonly display: FontFace;
  readonly primary: FontFace;
  readonly mono: FontFace;
};
export type FontKey = keyof ThemeFonts;

export type Theme = {
  readonly designSystemVersion: DesignSystemVersion;
  readonly name: ThemeName;
  readonly variant: ThemeVariant;
  /**
   * Values may differ by theme, but the keys may not.
   */
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
  /**
   * The literal types mean a theme cannot substitute other sizes without a type error.
   */
  readonly fontSizes: typeof fontSizes;
  readonly fontWeights: typeof fontWeights;
  readonly letterSpacings: typeof letterSpacings;
  readonly shadow: typeof nativeShadowSizes;
  readonly space: typeof spacingSizes;
  readonly borderWidths: typeof borderSizes;
  readonly radii: typeof radiiSizes;
  readonly lineHeights: typeof lineHeights;
  readonly hitAreas: typeof hitAreaSizes;
  readonly opacity: typeof opacities;
  /**
   * Typed as a plain number, so unlike the scales it could vary by theme.
   */
  readonly maxFontSizeMultiplier: number;
  readonly luminosity: typeof luminosities;
  readonly blur: typeof blurSizes;
  readonly svgPackageName: SVGPackageName;
  // The names the styled-view library reads its spacing, radii and breakpoints under.
  readonly spacing: typeof spacingSizes;
  /**
   * Same type as `radii`.
   */
  readonly borderRadii: typeof radiiSizes;
  readonly breakpoints: {readonly phone: number};
};
