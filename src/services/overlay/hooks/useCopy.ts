import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {copy} from '../snackbar/actions';
import type {CopyOptions} from '../types';

/** A function that copies `value` and confirms it with a snackbar, a success one unless told. */
export function useCopy({message, value, duration, type}: CopyOptions): () => void {
  const dispatch = useDispatch();
  // Takes no arguments: the press event a button passes is not a value to copy.
  return useCallback(() => {
    dispatch(copy({message, value, duration, type: type ?? 'success'}));
  }, [dispatch, message, value, duration, type]);
}

/** A function that copies the value it is given and confirms it with a default snackbar. */
export function useClipboard(message: string): (value: CopyOptions['value']) => void {
  const dispatch = useDispatch();
  return useCallback(
    (value: CopyOptions['value']) => {
      dispatch(copy({message, value}));
    },
    [dispatch, message],
  );
}
