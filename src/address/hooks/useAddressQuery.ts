import type {ErrorLike} from '@apollo/client';
import {useLazyQuery} from '@apollo/client/react';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {typename} from '../../services/graphql';
import {
  FIND_ADDRESS_BY,
  type AddressFields,
  type AddressResults,
  type FindAddressByData,
  type FindAddressByVariables,
} from '../graphql';

export interface AddressQueryOptions extends useLazyQuery.Options<
  FindAddressByData,
  FindAddressByVariables
> {
  /** The server answered, with any member of the result union. */
  onCompleted?: (data: FindAddressByData) => void;
  /** The request failed: a network failure or GraphQL errors. */
  onError?: (error: ErrorLike) => void;
  /**
   * Whether a search may be answered by an identical request still open, as the client does by
   * default; such a request may already have answered, so the server is not asked again.
   */
  deduplicate?: boolean;
}

export interface AddressSearchRequest {
  variables: FindAddressByVariables;
}

export type AddressQueryState = useLazyQuery.Result<FindAddressByData, FindAddressByVariables> & {
  /** The addresses of an `AddressResults` answer; none for any other answer, or before one. */
  addresses: AddressFields[];
};

export type AddressQuery = [
  search: (request: AddressSearchRequest) => Promise<void>,
  state: AddressQueryState,
];

const NONE: AddressFields[] = [];

export const addressesOf = (data: FindAddressByData | undefined): AddressFields[] => {
  const result = data?.findAddressBy;
  return typename(result, 'AddressResults') ? (result as AddressResults).results : NONE;
};

/** The postcode query, started on demand, with callbacks for its outcome. */
export function useAddressQuery({
  onCompleted,
  onError,
  deduplicate = true,
  ...options
}: AddressQueryOptions = {}): AddressQuery {
  const [execute, state] = useLazyQuery(FIND_ADDRESS_BY, options);

  // The latest callbacks, read when an answer arrives; none once the caller has gone.
  const callbacks = useRef<Pick<AddressQueryOptions, 'onCompleted' | 'onError'> | null>(null);
  useEffect(() => {
    callbacks.current = {onCompleted, onError};
  }, [onCompleted, onError]);
  useEffect(
    () => () => {
      callbacks.current = null;
    },
    [],
  );

  // A search started after another ends that one's request: only the latest search reports.
  const latest = useRef(0);

  const search = useCallback(
    async ({variables}: AddressSearchRequest) => {
      latest.current += 1;
      const mine = latest.current;
      let outcome: {data?: FindAddressByData; error?: ErrorLike};
      try {
        const {data, error} = await execute({
          variables,
          context: {queryDeduplication: deduplicate},
        });
        outcome = {data, error};
      } catch (error) {
        outcome = {error: error as ErrorLike};
      }
      if (mine !== latest.current) {
        return;
      }
      if (outcome.error) {
        callbacks.current?.onError?.(outcome.error);
      } else if (outcome.data) {
        callbacks.current?.onCompleted?.(outcome.data);
      }
    },
    [execute, deduplicate],
  );

  const addresses = addressesOf(state.data);
  const withAddresses = useMemo(() => ({...state, addresses}), [state, addresses]);
  return [search, withAddresses];
}
