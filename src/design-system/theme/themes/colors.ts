import {Color} from '../color';

// Role keys that keep one colour in both themes.
export const sharedColors = {
  none: Color.Transparent,
  accentLight: Color.BlueLight,
  accentMid: Color.BlueMid,
  successLight: Color.GreenLight,
  successMid: Color.MintLight,
  successDark: Color.Green,
  warningLight: Color.Sunshine,
  warningMid: Color.Orange,
  warningDark: Color.OrangeMid,
  destructiveLight: Color.RedLight,
  destructiveDark: Color.RedDark,
  primaryLight: Color.MidnightLight,
  primaryMid: Color.MidnightMid,
  primaryDark: Color.Midnight,
  secondaryLight: Color.DawnGreyLight,
  secondaryMid: Color.DawnGreyMid,
  secondaryDark: Color.DawnGreyDark,
  primaryForeground: Color.White,
  primaryBackground: Color.Midnight,
  secondaryForeground: Color.White,
  secondaryBackground: Color.BlueLight,
  textLight: Color.White,
  textMid: Color.DawnGreyDark,
  textDark: Color.Midnight,
  celebration: Color.Pink,
  tertiaryMid: Color.CatalinaBlue,
  favorableMid: Color.MintMid,
  primaryHover: Color.DarkGreenHover,
  neutral80: Color.Black80,
  neutral60: Color.Black60,
  neutral40: Color.Black40,
  neutral20: Color.Black20,
  neutral6: Color.Black6,
  neutral3: Color.Black3,
  // The energy and emission rating scale, A (best) to G: the same bands whatever the theme.
  ratingA: Color.RatingA,
  ratingB: Color.RatingB,
  ratingC: Color.RatingC,
  ratingD: Color.RatingD,
  ratingE: Color.RatingE,
  ratingF: Color.RatingF,
  ratingG: Color.RatingG,
} as const;

export type GradedColorKey =
  | 'neutral'
  | 'neutral100'
  | 'neutral0'
  | 'primary'
  | 'primary100'
  | 'primary60'
  | 'primary40'
  | 'primary20'
  | 'primary10'
  | 'secondary'
  | 'secondary100'
  | 'secondary60'
  | 'secondary40'
  | 'secondary20'
  | 'secondary10'
  | 'error'
  | 'error100'
  | 'error20'
  | 'error10'
  | 'success'
  | 'warning';

// Keys that each theme fills from its own palette.
export type ThemedColorKey = GradedColorKey | 'terracotta20';

export type ColorKey = keyof typeof sharedColors | ThemedColorKey;

/** A colour for every key: a theme that leaves one out is a type error. */
export type ThemeColors = {readonly [K in ColorKey]: Color};
