import {type DependencyList, useMemo} from 'react';

// Keeps one predicate object until a dependency changes, as the caller names them.
export function useElementFilter<T extends (child: never) => boolean>(
  predicate: T,
  deps: DependencyList,
): T {
  // The caller lists what the predicate reads, as with useCallback.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => predicate, deps);
}

export default useElementFilter;
