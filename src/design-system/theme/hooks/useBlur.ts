/*
 * Reads a blur value from the active theme; absent or unknown keys give undefined.
 */
import {useTheme} from '../restyle';
import type {Blur, BlurKey} from '../scales';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useBlur(key: BlurKey | null | undefined): Blur | undefined {
  return lookup(useTheme<Theme>().blur, key);
}
