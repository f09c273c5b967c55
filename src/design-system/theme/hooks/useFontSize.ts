/*
 * Resolves a key against the active theme's `fontSizes`, giving a plain number or undefined.
 */
import {useTheme} from '../restyle';
import type {FontSize, FontSizeKey} from '../typography';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useFontSize(key: FontSizeKey | null | undefined): FontSize | undefined {
  return lookup(useTheme<Theme>().fontSizes, key);
}
