import {useMemo} from 'react';

// Items keep their input order within a key, and keys the order in which they first occur.
export function groupBy<T, K>(items: ReadonlyArray<T>, keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  return groups;
}

// Groups a list by key. Screens pass lists that come from the store and key functions defined
// outside render, so the map is rebuilt only when either is a different object.
export function useGrouping<T, K>(
  items: ReadonlyArray<T>,
  keyOf: (item: T) => K,
): ReadonlyMap<K, ReadonlyArray<T>> {
  return useMemo(() => groupBy(items, keyOf), [items, keyOf]);
}
