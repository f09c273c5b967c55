import {useQuery} from '@apollo/client/react';
import {ANNUAL_INCOME_OPTIONS} from './graphql';
import type {AnnualIncomeOption} from './types';

const NONE: AnnualIncomeOption[] = [];

/** The income bands on offer in the server's order; an empty list while there are none. */
export function useAnnualIncomeOptions(): {loading: boolean; options: AnnualIncomeOption[]} {
  const {data, loading} = useQuery(ANNUAL_INCOME_OPTIONS);
  return {loading, options: data?.viewer?.income?.annual?.options ?? NONE};
}
