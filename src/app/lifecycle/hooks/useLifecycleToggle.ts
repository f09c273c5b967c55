import {useCallback, useEffect, useState} from 'react';
import {useLifecycle} from './useLifecycle';

/** [open, toggle] of a dialog or panel that closes when the app goes to the background. */
export const useLifecycleToggle = (initial?: boolean): [boolean, () => void] => {
  const [open, setOpen] = useState(() => Boolean(initial));
  const toggle = useCallback(() => setOpen(current => !current), []);
  const appState = useLifecycle();
  useEffect(() => {
    if (open && appState === 'background') {
      toggle();
    }
  }, [appState, open, toggle]);
  return [open, toggle];
};
