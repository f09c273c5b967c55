/**
 * Width and height of each named spinner size; the names form `SpinnerSizeKey`.
 */
export const SpinnerSize = {
  small: {width: 24, height: 24},
  medium: {width: 40, height: 40},
} as const;

export type SpinnerSizeKey = keyof typeof SpinnerSize;
