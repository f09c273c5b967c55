/*
 * Resolves a key to the theme's signed luminosity amount; `default` gives 0, which is not a
 * missing value.
 */
import {useTheme} from '../restyle';
import type {Luminosity, LuminosityKey} from '../scales';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useLuminosity(
  key: LuminosityKey | null | undefined,
): Luminosity | undefined {
  return lookup(useTheme<Theme>().luminosity, key);
}
