import {useSelector} from 'react-redux';
import type {FeatureFlag} from './FeatureFlag';
import {flag} from './selectors';
import type {FlagValue} from './types';

/** The merged value of one flag; the caller draws again only when that value changes. */
export function useFeatureFlag(key: FeatureFlag | string): FlagValue {
  return useSelector((state: unknown) => flag(state, key));
}
