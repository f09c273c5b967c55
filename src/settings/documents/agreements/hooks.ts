import {useQuery} from '@apollo/client/react';
import {useNodes} from '../edges';
import {FIXED_SAVER_AGREEMENTS_QUERY, INSTANT_SAVER_AGREEMENTS_QUERY} from './graphql';

type Options = useQuery.Options<object, Record<string, never>>;

/** The customer's Fixed Savers with their agreements, beside the query's own result. */
export function useFixedSaverAgreements(options?: Options) {
  const result = useQuery(FIXED_SAVER_AGREEMENTS_QUERY, options);
  const accounts = useNodes(
    result.data?.viewer?.savings?.fixedSavings?.fixedSaversConnection?.edges,
  );
  return {...result, accounts};
}

/** The customer's Instant Access Savers with their agreements, beside the query's own result. */
export function useInstantSaverAgreements(options?: Options) {
  const result = useQuery(INSTANT_SAVER_AGREEMENTS_QUERY, options);
  const accounts = useNodes(
    result.data?.viewer?.savings?.instantAccessSavings?.instantAccessSavers?.edges,
  );
  return {...result, accounts};
}
