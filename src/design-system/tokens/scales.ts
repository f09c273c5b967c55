// The Vexa token scales. Some names match the theme scales, but these are separate values
// used only by the token themes.

export const themeName = 'Vexa';

/**
 * The distance between numeric spacing keys: key n holds n * 8, so key 3 holds 24.
 */
const SPACING_STEP = 8;
/**
 * A count, not the highest key. Steps run from 0 to 34, so the last one is 34 * 8 = 272 and
 * reading key 35 gives undefined.
 */
const SPACING_STEPS = 35;

/**
 * None of these names is a plain integer, so spreading them after the numeric steps adds keys and
 * replaces none. Apart from xs, each value also equals a step: 4xl is 104, the same as step 13.
 */
const namedSpacingSizes = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
  '2xl': 48,
  '3xl': 64,
  '4xl': 104,
  '5xl': 168,
  '6xl': 272,
} as const;

// Steps 0 to 34 are multiples of 8, beside the named sizes.
export const spacingSizes: Readonly<Record<number, number>> & typeof namedSpacingSizes = {
  ...Object.fromEntries(
    Array.from({length: SPACING_STEPS}, (_, step) => [step, step * SPACING_STEP]),
  ),
  ...namedSpacingSizes,
};

/**
 * Exactly four positions joined with four names, so a consumer that walks a list and one that asks
 * for a name can share the same object.
 */
export type TokenBreakpoints = readonly [string, string, string, string] & {
  readonly mUp: string;
  readonly lUp: string;
  readonly xlUp: string;
  readonly xxlUp: string;
};

/**
 * The one source for both forms. The names are bound by index, so inserting or reordering a width
 * changes what each name returns: xlUp is position 2, '1440px'. The names are assigned to a spread
 * copy, which leaves this list a plain tuple.
 */
const breakpointList = ['834px', '1280px', '1440px', '1920px'] as const;

// A list that can also be read by name.
export const breakpoints: TokenBreakpoints = Object.assign([...breakpointList] as const, {
  mUp: breakpointList[0],
  lUp: breakpointList[1],
  xlUp: breakpointList[2],
  xxlUp: breakpointList[3],
});

/**
 * Text styles refer to these keys, not to the family, so changing the value of one key moves just
 * the styles that name it.
 */
export const fonts = {
  display: 'Plus Jakarta Sans',
  headline: 'Plus Jakarta Sans',
  main: 'Plus Jakarta Sans',
  mono: 'Plus Jakarta Sans',
} as const;

export const fontWeights = {reg: '400', med: '500', sbold: '600', bold: '700'} as const;

/**
 * The two tight settings are numbers and regular is a string, so a consumer has to accept both
 * types.
 */
export const letterSpacings = {closest: -2, close: -1, regular: 'normal'} as const;

export const fontSizes = {
  display_l: 120,
  display_m: 90,
  display_s: 68,
  headline_xl: 50,
  headline_l: 38,
  headline_m: 28,
  headline_s: 21,
  title_xl: 18,
  title_l: 16,
  title_m: 14,
  title_s: 13,
  paragraph_xl: 20,
  paragraph_l: 18,
  paragraph_m: 16,
  paragraph_s: 14,
} as const;

/**
 * Derived from fontSizes, so a size added there fails to compile until lineHeights and typography
 * have an entry for it too.
 */
export type TextStyleKey = keyof typeof fontSizes;

/**
 * Absolute heights, not multipliers: display_l is 132 for a size of 120. Equal sizes may differ in
 * height, as title_l and paragraph_m are both 16 but take 22 and 24.
 */
export const lineHeights: Readonly<Record<TextStyleKey, number>> = {
  display_l: 132,
  display_m: 99,
  display_s: 75,
  headline_xl: 57,
  headline_l: 44,
  headline_m: 32,
  headline_s: 24,
  title_xl: 24,
  title_l: 22,
  title_m: 19,
  title_s: 18,
  paragraph_xl: 30,
  paragraph_l: 27,
  paragraph_m: 24,
  paragraph_s: 21,
};

// Each field names a key of the scale it belongs to, not a value.
export interface TokenTextStyle<K extends TextStyleKey = TextStyleKey> {
  readonly fontFamily: keyof typeof fonts;
  readonly fontSize: K;
  readonly lineHeight: K;
  readonly letterSpacing: keyof typeof letterSpacings;
}

/**
 * K is inferred as the literal key, so the result's type records which style it is and not merely
 * that it is some style.
 */
function textStyle<K extends TextStyleKey>(
  key: K,
  fontFamily: keyof typeof fonts,
  letterSpacing: keyof typeof letterSpacings,
): TokenTextStyle<K> {
  return {fontFamily, fontSize: key, lineHeight: key, letterSpacing};
}

/**
 * The mapped type ties each row to its own key: passing 'title_l' in the title_m row does not
 * compile.
 */
export const typography: {readonly [K in TextStyleKey]: TokenTextStyle<K>} = {
  display_l: textStyle('display_l', 'display', 'closest'),
  display_m: textStyle('display_m', 'display', 'closest'),
  display_s: textStyle('display_s', 'display', 'closest'),
  headline_xl: textStyle('headline_xl', 'headline', 'close'),
  headline_l: textStyle('headline_l', 'headline', 'close'),
  headline_m: textStyle('headline_m', 'headline', 'close'),
  headline_s: textStyle('headline_s', 'headline', 'close'),
  title_xl: textStyle('title_xl', 'main', 'regular'),
  title_l: textStyle('title_l', 'main', 'regular'),
  title_m: textStyle('title_m', 'main', 'regular'),
  title_s: textStyle('title_s', 'main', 'regular'),
  paragraph_xl: textStyle('paragraph_xl', 'main', 'regular'),
  paragraph_l: textStyle('paragraph_l', 'main', 'regular'),
  paragraph_m: textStyle('paragraph_m', 'main', 'regular'),
  paragraph_s: textStyle('paragraph_s', 'main', 'regular'),
};

export const borderWidths = {
  line_thickness_s: 1,
  line_thickness_m: 2,
  line_thickness_l: 3,
} as const;

export const radiiSizes = {
  rounding_xs: 4,
  rounding_s: 8,
  rounding_m: 16,
  rounding_l: 24,
  rounding_full: 9999,
} as const;

export const blurSizes = {none: 0, small: 8} as const;

/**
 * The large area is the uneven one: 24 above but 8 below, with 16 on either side.
 */
export const hitAreaSizes = {
  none: {top: 0, bottom: 0, left: 0, right: 0},
  small: {top: 12, bottom: 12, left: 12, right: 12},
  large: {top: 24, bottom: 8, left: 16, right: 16},
} as const;

export const luminosities = {
  overcast: -0.12,
  dim: -0.04,
  default: 0,
  glow: 0.04,
  vibrant: 0.12,
} as const;

export const opacities = {clear: 0, cloudy: 0.16, muddy: 0.68, opaque: 1} as const;

/**
 * Holds both ways of describing a shadow side by side, because Android draws one from a single
 * elevation number while the other form needs offset, radius, colour and opacity. The consumer
 * picks the branch for its platform.
 */
export interface TokenShadow {
  readonly android: {readonly elevation: number};
  readonly other: {
    readonly shadowOffset: {readonly height: number; readonly width: number};
    readonly shadowRadius: number;
    readonly shadowColor: string;
    readonly shadowOpacity: number;
  };
}

/**
 * One size drives the elevation, the downward offset and the radius, so the two forms grow
 * together. shadow(8, '#000', 0.24) gives elevation 8, offset {height: 8, width: 0} and radius 8.
 */
function shadow(size: number, shadowColor: string, shadowOpacity: number): TokenShadow {
  return {
    android: {elevation: size},
    other: {shadowOffset: {height: size, width: 0}, shadowRadius: size, shadowColor, shadowOpacity},
  };
}

/**
 * The none preset has the same shape as the others, with zero size and zero opacity, so consumers
 * need no special case for a missing shadow.
 */
export const nativeShadowSizes = {
  none: shadow(0, '#fff', 0),
  small: shadow(4, '#000', 0.12),
  medium: shadow(8, '#000', 0.24),
  large: shadow(12, '#000', 0.32),
} as const;
