import {useMemo} from 'react';

// One section of a sectioned list: its heading and its items in order.
export interface Section<R, K = string> {
  key: K;
  data: ReadonlyArray<R>;
}

// The sections of a grouped map, in map order, each item turned into what the list draws.
export function useSections<K, T, R>(
  groups: ReadonlyMap<K, ReadonlyArray<T>>,
  itemOf: (item: T, key: K) => R,
): ReadonlyArray<Section<R, K>> {
  return useMemo(
    () => Array.from(groups, ([key, items]) => ({key, data: items.map(item => itemOf(item, key))})),
    [groups, itemOf],
  );
}
