import {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {hide as hideAnimation} from '../animation/actions';
import {current as currentAnimation} from '../animation/selectors';
import {hide as hideSnackbar} from '../snackbar/actions';
import {current as currentSnackbar} from '../snackbar/selectors';
import type {AnimationProps, Snackbar} from '../types';

/** What a layer draws and how it takes it away. */
export interface Layer<T> {
  /** What to draw now; nothing when absent. */
  current: T | undefined;
  /** Clears the layer: the snackbar's press handler, the animation's finish handler. */
  hide(): void;
}

/** The snackbar layer: the snackbar on screen and the tap that dismisses it. */
export function useSnackbarLayer(): Layer<Snackbar> {
  const dispatch = useDispatch();
  const current = useSelector(currentSnackbar);
  const hide = useCallback(() => {
    dispatch(hideSnackbar());
  }, [dispatch]);
  return {current, hide};
}

/** The animation layer: the animation playing and the handler of its end. */
export function useAnimationLayer(): Layer<AnimationProps> {
  const dispatch = useDispatch();
  const current = useSelector(currentAnimation);
  const hide = useCallback(() => {
    dispatch(hideAnimation());
  }, [dispatch]);
  return {current, hide};
}
