import {useSelector} from 'react-redux';
import {preferences} from './slice';
import type {KnownPreferences, PreferenceValue} from './types';

/** The current value of one preference; the caller draws again only when that value changes. */
export function useContentPreferences<K extends keyof KnownPreferences>(
  key: K,
): KnownPreferences[K];
export function useContentPreferences(key: string): PreferenceValue | undefined;
export function useContentPreferences(key: string): PreferenceValue | undefined {
  return useSelector((state: unknown) => preferences.selectors.preference(state, key));
}
