import {useMemo, useState} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {USE_NATIVE_DRIVER} from './nativeDriver';

/** The props that make an animated scroll view report its scrolling. */
export interface ScrollHandlerProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface ScrollHandler {
  /** Spread onto a template or an animated scroll view. */
  scrollHandler: ScrollHandlerProps;
  /** The vertical scroll offset of that view, for a collapsing header. */
  y: Animated.Value;
}

// About one report a frame.
const THROTTLE_MS = 16;

/**
 * A scroll position to animate from: the handler writes the view's vertical offset into `y`,
 * through the native driver where there is one. Both stay the same for the life of the caller.
 */
export const useScrollHandler = (): ScrollHandler => {
  const [y] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      y,
      scrollHandler: {
        onScroll: Animated.event([{nativeEvent: {contentOffset: {y}}}], {
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        scrollEventThrottle: THROTTLE_MS,
      },
    }),
    [y],
  );
};
