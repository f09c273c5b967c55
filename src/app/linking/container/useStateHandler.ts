import {useCallback, useEffect, useRef, type RefObject} from 'react';
import type {NavigationContainerHandle} from '../../navigation';

type RouteReader = Pick<NavigationContainerHandle, 'getCurrentRoute'>;

/**
 * The container's state-change callback: calls `onRouteChange` with the focused route's name each
 * time that name changes. The first screen is only recorded, one frame after mount.
 */
export const useStateHandler = (
  ref: RefObject<RouteReader | null>,
  onRouteChange: (name: string) => void,
): (() => void) => {
  const last = useRef('');

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      last.current = ref.current?.getCurrentRoute()?.name ?? '';
    });
    return () => cancelAnimationFrame(frame);
  }, [ref]);

  return useCallback(() => {
    const name = ref.current?.getCurrentRoute()?.name;
    if (name === undefined) {
      return;
    }
    if (name !== last.current) {
      onRouteChange(name);
    }
    last.current = name;
  }, [ref, onRouteChange]);
};
