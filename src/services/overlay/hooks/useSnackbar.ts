import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {show as showSnackbar} from '../snackbar/actions';
import type {SnackbarOptions} from '../types';
import {useShallowStable} from './useShallowStable';

export interface SnackbarHandle {
  /** Shows a snackbar made of the hook's defaults with `options` over them. */
  show(options?: Partial<SnackbarOptions>): void;
}

/** Lets a screen prepare a snackbar once (message, type) and show it later. */
export function useSnackbar(defaults?: Partial<SnackbarOptions>): SnackbarHandle {
  const dispatch = useDispatch();
  const stableDefaults = useShallowStable(defaults);
  const show = useCallback(
    (options?: Partial<SnackbarOptions>) => {
      dispatch(showSnackbar({...stableDefaults, ...options} as SnackbarOptions));
    },
    [dispatch, stableDefaults],
  );
  return useMemo(() => ({show}), [show]);
}
