/*
 * Defines shadow presets with a part for each platform, because Android draws a shadow from an
 * elevation while iOS needs colour, offset, opacity and radius.
 */
import {Color} from './color';

export interface NativeShadow {
  readonly android: {readonly elevation: number};
  readonly ios: {
    readonly shadowColor: string;
    readonly shadowOffset: {readonly height: number; readonly width: number};
    readonly shadowOpacity: number;
    readonly shadowRadius: number;
  };
}

/**
 * `satisfies` checks each preset's shape without widening the object, so `NativeShadowKey` stays
 * 'none' | 'small' instead of becoming string.
 */
export const nativeShadowSizes = {
  none: {
    android: {elevation: 0},
    ios: {
      shadowColor: Color.White,
      shadowOffset: {height: 0, width: 0},
      shadowOpacity: 0,
      shadowRadius: 0,
    },
  },
  small: {
    android: {elevation: 4},
    ios: {
      shadowOffset: {height: 4, width: 0},
      shadowRadius: 4,
      shadowColor: Color.Midnight,
      shadowOpacity: 0.12,
    },
  },
} as const satisfies Record<string, NativeShadow>;
export type NativeShadowKey = keyof typeof nativeShadowSizes;
