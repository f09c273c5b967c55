/*
 * Returns the whole shadow preset, android and ios parts together, so the caller picks the
 * platform's part.
 */
import {useTheme} from '../restyle';
import type {NativeShadow, NativeShadowKey} from '../shadow';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useNativeShadow(
  key: NativeShadowKey | null | undefined,
): NativeShadow | undefined {
  return lookup(useTheme<Theme>().shadow, key);
}
