import {useQuery} from '@apollo/client/react';
import {
  MATURITY_QUERY,
  type FixedSaverMaturityFields,
  type IdVariables,
  type MaturityData,
} from '../../graphql';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';

export type MaturityQueryOptions = Partial<useQuery.Options<MaturityData, IdVariables>>;

type Maturity = FixedSaverMaturityFields['maturity'];

export type MaturityView = Omit<useQuery.Result<MaturityData, IdVariables>, 'data'> & {
  /** Absent while there is no answer or no such saver; null where the server sends none. */
  maturity?: Maturity;
  options?: NonNullable<Maturity>['options'];
  optionsDetails?: NonNullable<Maturity>['optionsDetails'];
};

/**
 * One Fixed Saver's maturity, polled every two minutes unless the caller's options say otherwise.
 * The caller's options come over the interval; the saver's id always wins over theirs.
 */
export function useMaturity(id: string, options?: MaturityQueryOptions): MaturityView {
  const {data, ...state} = useQuery(MATURITY_QUERY, {
    pollInterval: POLLING_INTERVAL_ACCOUNT,
    ...options,
    variables: {id},
  } as useQuery.Options<MaturityData, IdVariables>);
  const maturity = data?.fixedSaver ? data.fixedSaver.maturity : undefined;
  return {
    ...state,
    maturity,
    options: maturity?.options ?? undefined,
    optionsDetails: maturity?.optionsDetails ?? undefined,
  } as MaturityView;
}
