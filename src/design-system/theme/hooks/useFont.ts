/*
 * Reads a font face from the active theme's `fonts`; callers must handle undefined.
 */
import {useTheme} from '../restyle';
import type {FontFace} from '../typography';
import type {FontKey, Theme} from '../types';
import {lookup} from './lookup';

export default function useFont(key: FontKey | null | undefined): FontFace | undefined {
  return lookup(useTheme<Theme>().fonts, key);
}
