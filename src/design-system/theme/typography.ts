/**
 * Holds the type scales as raw values with lower-case key maps beside them; the themes carry the
 * maps, and the key types derived from them limit what the font hooks accept. Font sizes and
 * weights are numbers, while line heights and letter spacings are text with a px unit, so they
 * cannot be mixed in arithmetic without parsing.
 */
export const FontSize = {
  XSmall: 12,
  Small: 14,
  Medium: 16,
  Large: 20,
  XLarge: 22,
  XXLarge: 28,
  XXXLarge: 32,
  Huge: 40,
  Massive: 64,
} as const;
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

export const fontSizes = {
  xsmall: FontSize.XSmall,
  small: FontSize.Small,
  medium: FontSize.Medium,
  large: FontSize.Large,
  xlarge: FontSize.XLarge,
  xxlarge: FontSize.XXLarge,
  xxxlarge: FontSize.XXXLarge,
  huge: FontSize.Huge,
  massive: FontSize.Massive,
} as const;
export type FontSizeKey = keyof typeof fontSizes;

/**
 * Numeric weights, where 400 is normal and 700 bold; there is no 600 step.
 */
export const FontWeight = {Light: 300, Regular: 400, Medium: 500, Bold: 700} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export const fontWeights = {
  light: FontWeight.Light,
  regular: FontWeight.Regular,
  medium: FontWeight.Medium,
  bold: FontWeight.Bold,
} as const;
export type FontWeightKey = keyof typeof fontWeights;

// Line heights stop at "xlarge": the four largest font sizes have none of their own.
export const LineHeight = {
  XSmall: '18px',
  Small: '20px',
  Medium: '24px',
  Large: '28px',
  XLarge: '34px',
} as const;
export type LineHeight = (typeof LineHeight)[keyof typeof LineHeight];

/**
 * Matched to `fontSizes` by key name: `medium` pairs 16 with '24px'. A key such as `huge` exists
 * only among the sizes and is a type error here.
 */
export const lineHeights = {
  xsmall: LineHeight.XSmall,
  small: LineHeight.Small,
  medium: LineHeight.Medium,
  large: LineHeight.Large,
  xlarge: LineHeight.XLarge,
} as const;
export type LineHeightKey = keyof typeof lineHeights;

export const LetterSpacing = {Large: '3px'} as const;
export type LetterSpacing = (typeof LetterSpacing)[keyof typeof LetterSpacing];

export const letterSpacings = {large: LetterSpacing.Large} as const;
export type LetterSpacingKey = keyof typeof letterSpacings;

/**
 * A font family is matched by its text, so the spaces in these names count.
 */
export const FontFace = {
  Apercu: 'Apercu',
  ApercuMono: 'Apercu Mono',
  OrmivaHand: 'Ormiva Hand',
  PlusJakartaSans: 'Plus Jakarta Sans',
} as const;
export type FontFace = (typeof FontFace)[keyof typeof FontFace];
