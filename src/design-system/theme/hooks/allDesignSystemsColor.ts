import type {ColorKey} from '../themes/colors';

export interface ColorPair {
  readonly v1: ColorKey;
  readonly v2: ColorKey;
}

// A colour prop takes a theme colour key or a pair of a legacy (V1) key and a Vexa (V2) key.
export type ThemeColor = ColorKey | ColorPair;

export type ThemeColorInput = ThemeColor | null | undefined | false | '';

export function allDesignSystemsColor(v1: ColorKey, v2: ColorKey): ColorPair {
  return {v1, v2};
}

export function isAllDesignSystemsColor(colour: unknown): colour is ColorPair {
  if (typeof colour !== 'object' || colour === null) {
    return false;
  }
  const {v1, v2} = colour as Partial<ColorPair>;
  return Boolean(v1) && Boolean(v2);
}
