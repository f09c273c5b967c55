/*
 * Reads the Fixed Saver products on offer.
 */
import {useQuery} from '@apollo/client/react';
import {FIXED_TERM_SAVER_OPTIONS, type FixedTermSaverOptionFields} from '../../graphql';

/**
 * One shared array, so that callers see the same empty list on every render.
 */
const NONE: FixedTermSaverOptionFields[] = [];

/** The Fixed Saver products on offer; not polled. */
export function useFixedTermSaverOptions(): {
  loading: boolean;
  options: FixedTermSaverOptionFields[];
} {
  const {data, loading} = useQuery(FIXED_TERM_SAVER_OPTIONS, {
    variables: {},
    notifyOnNetworkStatusChange: false,
  });
  // The list is also empty while loading, after a failed request, or when a step of the path is
  // null.
  return {loading, options: data?.viewer?.savings?.fixedSavings?.options ?? NONE};
}
