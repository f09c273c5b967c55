/*
 * Resolves a key against the active theme's `hitAreas`; a null or undefined key is accepted.
 */
import {useTheme} from '../restyle';
import type {HitArea, HitAreaKey} from '../hitArea';
import type {Theme} from '../types';
import {lookup} from './lookup';

export default function useHitArea(key: HitAreaKey | null | undefined): HitArea | undefined {
  return lookup(useTheme<Theme>().hitAreas, key);
}
