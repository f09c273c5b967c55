import {useCallback, useMemo, useRef, useState} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
} from 'react-native';
import {useInterval} from '../../design-system';
import {scrollTo} from './scrollTo';
import {USE_NATIVE_DRIVER} from '../../design-system';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CarouselOptions {
  // The last position of the rendered list: the real pages plus the two copies, less one.
  carouselLength: number;
  // The period of the automatic page turn, in ms; null keeps the pages still.
  scrollInterval: number | null;
  // One page's width.
  width: number;
}

export interface CarouselControls {
  scrollView: React.RefObject<ScrollView | null>;
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  scroll: Animated.Value;
}

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

// Drives the endless pager: the offset value for the pages and the dots, the jumps between the
// copies at the ends and the real pages, and the automatic turn that waits out the user's swipes.
export function useCarousel({
  carouselLength,
  scrollInterval,
  width,
}: CarouselOptions): CarouselControls {
  const scrollView = useRef<ScrollView>(null);
  // Not a page offset, so nothing turns before the pager has reported where it is.
  const [scroll] = useState(() => new Animated.Value(1));
  const offset = useRef(1);
  // Where the drag in progress began, 0 when none is.
  const dragRecord = useRef(0);
  // A swipe has just moved the pager: the next tick leaves it where the user put it.
  const skip = useRef(false);

  const last = carouselLength;
  const pages = carouselLength - 1;
  // Android's pager never quite reaches the ends of its content.
  const edge = Platform.OS === 'android' ? 1 : 0;

  const onScroll = useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {x: scroll}}}], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: ScrollEvent) => {
          const x = offsetOf(event);
          offset.current = x;
          if (pages < 2) {
            return;
          }
          if (x > last * width - edge) {
            // From the copy of page 1 to page 1 itself.
            scrollTo({scrollView, to: width, animated: false});
          } else if (x < edge) {
            // From page 0 to its copy, so the user can keep swiping back to the last page.
            scrollTo({scrollView, to: pages * width, animated: false});
          }
        },
      }),
    [scroll, last, pages, width, edge],
  );

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragRecord.current = offsetOf(event);
  }, []);

  const onScrollEndDrag = useCallback((event: ScrollEvent) => {
    dragRecord.current = 0;
    skip.current = offsetOf(event) > 0;
  }, []);

  const advance = useCallback(() => {
    if (dragRecord.current !== 0) {
      return;
    }
    const x = offset.current;
    const next = Math.round(x / width) + 1;
    if (next > last) {
      scrollTo({scrollView, to: width, animated: false});
      scrollTo({scrollView, to: 2 * width, animated: true});
    } else if (Math.trunc((next - 1) * width) === Math.trunc(x)) {
      scrollTo({scrollView, to: next * width, animated: true});
    }
    // Between pages: the pager is still moving, leave it be.
  }, [last, width]);

  const tick = useCallback(() => {
    if (skip.current) {
      skip.current = false;
      return;
    }
    advance();
  }, [advance]);

  useInterval(tick, pages >= 2 ? scrollInterval : null);

  return {scrollView, onScroll, onScrollBeginDrag, onScrollEndDrag, scroll};
}

export default useCarousel;
