/*
 * Gives a component a `show` function that dispatches a copy of its animation props.
 */
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {show as showAnimation} from '../animation/actions';
import type {AnimationProps} from '../types';
import {useShallowStable} from './useShallowStable';

export interface AnimationHandle {
  /** Plays the animation over every screen, once. */
  show(): void;
}

export function useAnimation(props: AnimationProps): AnimationHandle {
  const dispatch = useDispatch();
  // Compares members, not identity, so a fresh literal on each draw keeps the same `show` and
  // handle.
  const stableProps = useShallowStable(props);
  const show = useCallback(() => {
    dispatch(showAnimation({...stableProps}));
  }, [dispatch, stableProps]);
  return useMemo(() => ({show}), [show]);
}
