/*
 * Resolves a key against the active theme's `lineHeights`; the result is text such as '24px', not
 * a number.
 */
import {useTheme} from '../restyle';
import type {LineHeight, LineHeightKey} from '../typography';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useLineHeight(
  key: LineHeightKey | null | undefined,
): LineHeight | undefined {
  return lookup(useTheme<Theme>().lineHeights, key);
}
