import {useMemo} from 'react';
import type {Animated} from 'react-native';
import {useDimensions} from '../../../design-system';

type Drift = {transform: {translateX: Animated.AnimatedInterpolation<number>}[]};

/**
 * The style that slides a page's image against the pager: while its page is within one page of
 * the screen the image is shifted by the page's offset less the scroll, so it crosses the screen
 * twice as fast as its page; further away, and on the first page, it stays still.
 */
export function useImageDrift(scroll?: Animated.Value, index?: number): Drift | undefined {
  const {width} = useDimensions().window;
  return useMemo(() => {
    if (!scroll || !index) {
      return undefined;
    }
    const start = (index - 1) * width;
    const end = (index + 1) * width;
    // The shift falls back to nothing just inside either end of the range.
    const translateX = scroll.interpolate({
      inputRange: [start, start + 1, end - 1, end],
      outputRange: [0, width - 1, 1 - width, 0],
      extrapolate: 'clamp',
    });
    return {transform: [{translateX}]};
  }, [scroll, index, width]);
}
