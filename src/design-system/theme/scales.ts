// Each scale is an enumeration of raw values and a map from lower-case keys to the same values;
// the themes carry the maps and style props take their keys.

export const Spacing = {
  None: 0,
  Auto: 'auto',
  Miniscule: 2,
  Smallest: 8,
  Small: 16,
  Medium: 24,
  Large: 32,
  XLarge: 56,
  XXLarge: 96,
  Massive: 192,
} as const;
/**
 * Shares its name with the constant, so one import serves as both the values and the union of
 * them, 'auto' included.
 */
export type Spacing = (typeof Spacing)[keyof typeof Spacing];

/**
 * `auto` is the one entry that is not a number, so code that adds or scales spacings must rule it
 * out first.
 */
export const spacingSizes = {
  none: Spacing.None,
  auto: Spacing.Auto,
  miniscule: Spacing.Miniscule,
  smallest: Spacing.Smallest,
  small: Spacing.Small,
  medium: Spacing.Medium,
  large: Spacing.Large,
  xlarge: Spacing.XLarge,
  xxlarge: Spacing.XXLarge,
  massive: Spacing.Massive,
} as const;
/**
 * Derived from the map, so a step added there widens the prop type too.
 */
export type SpacingKey = keyof typeof spacingSizes;

/**
 * Step names do not carry across scales: `Small` is 4 here but 16 in `Spacing`.
 */
export const Radii = {
  None: 0,
  XSmall: 2,
  Small: 4,
  Medium: 8,
  Large: 16,
  XLarge: 24,
  XXLarge: 32,
  Massive: 64,
} as const;
export type Radii = (typeof Radii)[keyof typeof Radii];

/**
 * The themes hold this same object twice, as `radii` and as `borderRadii`.
 */
export const radiiSizes = {
  none: Radii.None,
  xsmall: Radii.XSmall,
  small: Radii.Small,
  medium: Radii.Medium,
  large: Radii.Large,
  xlarge: Radii.XLarge,
  xxlarge: Radii.XXLarge,
  massive: Radii.Massive,
} as const;
export type RadiiKey = keyof typeof radiiSizes;

export const Border = {None: 0, Small: 1, Large: 4} as const;
export type Border = (typeof Border)[keyof typeof Border];

/**
 * There is no medium step: widths go from 1 straight to 4.
 */
export const borderSizes = {none: Border.None, small: Border.Small, large: Border.Large} as const;
export type BorderKey = keyof typeof borderSizes;

export const Blur = {None: 0, Small: 8} as const;
export type Blur = (typeof Blur)[keyof typeof Blur];

export const blurSizes = {none: Blur.None, small: Blur.Small} as const;
export type BlurKey = keyof typeof blurSizes;

/**
 * Fractions from 0, invisible, to 1, solid; `Cloudy` at 0.16 is therefore much nearer to invisible
 * than `Muddy` at 0.68.
 */
export const Opacity = {Clear: 0, Cloudy: 0.16, Muddy: 0.68, Opaque: 1} as const;
export type Opacity = (typeof Opacity)[keyof typeof Opacity];

export const opacities = {
  clear: Opacity.Clear,
  cloudy: Opacity.Cloudy,
  muddy: Opacity.Muddy,
  opaque: Opacity.Opaque,
} as const;
export type OpacityKey = keyof typeof opacities;

// A darkening amount: positive darkens, negative lightens.
export const Luminosity = {
  Overcast: -0.12,
  Dim: -0.04,
  Default: 0,
  Glow: 0.04,
  Vibrant: 0.12,
} as const;
export type Luminosity = (typeof Luminosity)[keyof typeof Luminosity];

/**
 * `default` is 0, the neutral point between the two signs.
 */
export const luminosities = {
  overcast: Luminosity.Overcast,
  dim: Luminosity.Dim,
  default: Luminosity.Default,
  glow: Luminosity.Glow,
  vibrant: Luminosity.Vibrant,
} as const;
export type LuminosityKey = keyof typeof luminosities;
