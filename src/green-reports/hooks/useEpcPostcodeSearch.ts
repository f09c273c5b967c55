import type {ErrorLike} from '@apollo/client';
import {useLazyQuery} from '@apollo/client/react';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {typename} from '../../services/graphql';
import {
  FIND_EPC_BY_ADDRESS_AND_POSTCODE_QUERY,
  type EpcFields,
  type EpcResults,
  type FindEpcByPostcodeVariables,
  type FindEpcData,
} from '../graphql';

export interface EpcPostcodeSearchCallbacks {
  /** The register answered with its certificates, possibly none. */
  onSearchSuccess: (epcs: EpcFields[]) => void;
  /** The request failed, or the register answered with an error member. */
  onSearchError: () => void;
}

export interface EpcSearchRequest {
  variables: FindEpcByPostcodeVariables;
}

type Edge = NonNullable<EpcResults['results']['edges']>[number];

/** The certificate of one result edge. */
export const mapEpcEdgeToEpc = (edge: Edge): EpcFields => edge.node;

const NONE: EpcFields[] = [];

const isError = (result: FindEpcData['findEPCBy']): boolean =>
  typename(result, 'HttpError') || typename(result, 'Error');

const epcsOf = (data: FindEpcData | undefined): EpcFields[] => {
  const result = data?.findEPCBy;
  if (!result || isError(result)) {
    return NONE;
  }
  return (result as EpcResults).results?.edges?.map(mapEpcEdgeToEpc) ?? NONE;
};

export type EpcPostcodeSearchState = useLazyQuery.Result<
  FindEpcData,
  FindEpcByPostcodeVariables
> & {
  /** The certificates of the last answer; none for an error member, or before an answer. */
  epcs: EpcFields[];
};

/** The postcode search of the certificate register; every search asks the server. */
export function useEpcPostcodeSearch({
  onSearchSuccess,
  onSearchError,
}: EpcPostcodeSearchCallbacks): [
  search: (request: EpcSearchRequest) => Promise<void>,
  state: EpcPostcodeSearchState,
] {
  const [execute, state] = useLazyQuery(FIND_EPC_BY_ADDRESS_AND_POSTCODE_QUERY, {
    fetchPolicy: 'network-only',
  });

  // The latest callbacks, read when an answer arrives; none once the screen has gone.
  const callbacks = useRef<EpcPostcodeSearchCallbacks | null>(null);
  useEffect(() => {
    callbacks.current = {onSearchSuccess, onSearchError};
  }, [onSearchSuccess, onSearchError]);
  useEffect(
    () => () => {
      callbacks.current = null;
    },
    [],
  );

  // Only the latest search reports: an earlier one still open is of no more interest.
  const latest = useRef(0);

  const search = useCallback(
    async ({variables}: EpcSearchRequest) => {
      latest.current += 1;
      const mine = latest.current;
      let outcome: {data?: FindEpcData; error?: ErrorLike};
      try {
        // The same postcode searched twice asks twice: the register may have changed.
        const {data, error} = await execute({variables, context: {queryDeduplication: false}});
        outcome = {data, error};
      } catch (error) {
        outcome = {error: error as ErrorLike};
      }
      if (mine !== latest.current) {
        return;
      }
      const result = outcome.data?.findEPCBy;
      if (outcome.error || !outcome.data || isError(result ?? null)) {
        callbacks.current?.onSearchError();
      } else {
        callbacks.current?.onSearchSuccess(epcsOf(outcome.data));
      }
    },
    [execute],
  );

  const epcs = epcsOf(state.data);
  const withEpcs = useMemo(() => ({...state, epcs}), [state, epcs]);
  return [search, withEpcs];
}
