import {useEffect} from 'react';
import {useToggle} from '../../../design-system/hooks/useToggle';
import {useLifecycle} from './useLifecycle';

/** [open, toggle] of a dialog or panel that closes when the app goes to the background. */
export const useLifecycleToggle = (initial?: boolean): [boolean, () => void] => {
  const [open, toggle] = useToggle(initial);
  const appState = useLifecycle();
  useEffect(() => {
    if (open && appState === 'background') {
      toggle();
    }
  }, [appState, open, toggle]);
  return [open, toggle];
};
