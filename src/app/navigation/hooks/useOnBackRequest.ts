import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {back} from '../navigationActions';

/** The usual back request of a screen container: one `back()` per call. */
export const useOnBackRequest = (): (() => void) => {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(back());
  }, [dispatch]);
};
