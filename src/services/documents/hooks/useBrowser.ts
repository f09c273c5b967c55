import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {openBrowser} from '../external/actions';

export interface Browser {
  /** Opens the address in the browser. */
  open(url: string): void;
}

/** Opens addresses in the browser through the store, so the outcome is reported as actions. */
export function useBrowser(): Browser {
  const dispatch = useDispatch();
  const open = useCallback(
    (url: string) => {
      dispatch(openBrowser({url}));
    },
    [dispatch],
  );
  return useMemo(() => ({open}), [open]);
}
