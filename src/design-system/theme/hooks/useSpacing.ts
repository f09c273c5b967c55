/*
 * Reads the theme's `space` scale; the result can be the text 'auto', so check before arithmetic.
 */
import {useTheme} from '../restyle';
import type {Spacing, SpacingKey} from '../scales';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useSpacing(key: SpacingKey | null | undefined): Spacing | undefined {
  return lookup(useTheme<Theme>().space, key);
}
