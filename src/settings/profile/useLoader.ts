import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {loading} from './actions';
import type {Loader} from './Loader';

export interface LoaderHandle {
  /** Marks the loader's operation as running, or ends every mark of it. */
  isLoading(flag: boolean): void;
}

/** Lets a screen mark one kind of operation as running; the handle keeps its identity. */
export function useLoader(loader: Loader): LoaderHandle {
  const dispatch = useDispatch();
  const isLoading = useCallback(
    (flag: boolean) => {
      dispatch(loading({loader, isLoading: flag}));
    },
    [dispatch, loader],
  );
  return useMemo(() => ({isLoading}), [isLoading]);
}
