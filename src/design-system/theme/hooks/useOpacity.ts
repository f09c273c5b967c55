/*
 * Resolves an opacity key; `clear` gives 0, so compare with undefined rather than testing
 * truthiness.
 */
import {useTheme} from '../restyle';
import type {Opacity, OpacityKey} from '../scales';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useOpacity(key: OpacityKey | null | undefined): Opacity | undefined {
  return lookup(useTheme<Theme>().opacity, key);
}
