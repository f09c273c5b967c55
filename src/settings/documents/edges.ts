import {useMemo} from 'react';
import {isMissing, not} from '../../lib/core';

/** A connection's edge list as a query may answer it: missing, or with missing edges and nodes. */
export type Edges<T> = readonly ({node?: T | null} | null)[] | null | undefined;

const NONE: readonly never[] = [];

/** The nodes of the edges in the server's order, a missing node left out; none without edges. */
export function useNodes<T>(edges: Edges<T>): readonly T[] {
  return useMemo(() => {
    if (!edges) {
      return NONE;
    }
    const present = not(isMissing) as (node: T | null | undefined) => node is T;
    return edges.map(edge => edge?.node).filter(present);
  }, [edges]);
}
