import React, {
  Children,
  type ReactElement,
  type ReactNode,
  cloneElement,
  isValidElement,
  useDeferredValue,
} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {
  AndroidStatusBar,
  Grid,
  HIDDEN_FROM_ACCESSIBILITY,
  ProgressIndicator,
  SVG,
  isElement,
  useDimensions,
} from '../../design-system';
import {DesignSystemVersion, Spacing, useDesignSystem} from '../../design-system/theme';
import {type CarouselPageProps, useBackgroundColors} from './useBackgroundColors';
import {useCarousel} from './useCarousel';

export interface CarouselProps {
  // The period of the automatic page turn, in ms.
  scrollInterval: number;
  // Accessibility label of the page dots.
  indicatorAccessibilityLabel?: string;
  // Words spoken before the page number of the page dots.
  indicatorAccessibilityValueLabel?: string;
  // The pages, in order, and any number of `Footer` elements.
  children?: ReactNode;
}

export interface CarouselFooterProps {
  children?: ReactNode;
}

// Marks content that goes below the pager rather than into it.
function CarouselFooter({children}: CarouselFooterProps) {
  return <>{children}</>;
}
CarouselFooter.displayName = 'Carousel(Footer)';

const isFooter = isElement(CarouselFooter);

const BACKDROP_ASPECT = 'xMinYMin slice';

// The page dots' row: 10-high dots with 5 around each, in "large" spacing all round. A page keeps
// its texts at least this far above the pager's bottom edge, where the dots lie over it.
export const INDICATOR_CLEARANCE = Spacing.Large * 2 + 20;

// The legacy theme's drawings behind the pager: the vine over page 1 and its copy, the confetti
// over every other page. Like the pages out of sight, they draw in a render of their own just
// after the screen's first frame.
function Backdrop({scroll, pages}: {scroll: Animated.Value; pages: number}) {
  const drawn = useDeferredValue(true, false);
  const {window} = useDimensions();
  const {width, height} = window;
  const looping = pages >= 2;
  const stops = [0, width, 2 * width, pages * width, (pages + 1) * width];
  const vine = looping
    ? scroll.interpolate({inputRange: stops, outputRange: [0, 1, 0, 0, 1], extrapolate: 'clamp'})
    : 0;
  const confetti = looping
    ? scroll.interpolate({inputRange: stops, outputRange: [1, 0, 1, 1, 0], extrapolate: 'clamp'})
    : 1;
  const frame = {position: 'absolute', top: 0, left: 0, width, height} as const;
  return (
    <>
      <Animated.View pointerEvents="none" style={[frame, {opacity: confetti}]}>
        {drawn ? (
          <SVG.Confetti width={width} height={height} preserveAspectRatio={BACKDROP_ASPECT} />
        ) : null}
      </Animated.View>
      <Animated.View pointerEvents="none" style={[frame, {opacity: vine}]}>
        {drawn ? (
          <SVG.Vine width={width} height={height} preserveAspectRatio={BACKDROP_ASPECT} />
        ) : null}
      </Animated.View>
    </>
  );
}

// A full-screen pager without end: copies of the first two pages follow the last, and the pager
// jumps between a copy and its page where the user cannot see it.
function CarouselView({
  scrollInterval,
  indicatorAccessibilityLabel,
  indicatorAccessibilityValueLabel,
  children,
}: CarouselProps) {
  const {window, screen} = useDimensions();
  const width = window.width;
  const {version} = useDesignSystem();
  const legacy = version !== DesignSystemVersion.V2;

  const items = Children.toArray(children);
  const footers = items.filter(isFooter);
  const pages = items.filter(
    (child): child is ReactElement<CarouselPageProps> => isValidElement(child) && !isFooter(child),
  );
  const count = pages.length;
  const looping = count >= 2;
  const entries = looping ? [...pages, pages[0], pages[1]] : pages;
  // The pager opens on its first page; the others, out of sight until the first turn, draw in a
  // render of their own just after, so the screen's first frame waits for one page, not all.
  const drawn = useDeferredValue(entries.length, 1);

  const {scrollView, onScroll, onScrollBeginDrag, onScrollEndDrag, scroll} = useCarousel({
    carouselLength: count + 1,
    scrollInterval: looping ? scrollInterval : null,
    width,
  });
  const {backgroundColor, dark} = useBackgroundColors(entries, scroll, width);

  return (
    <Animated.View testID="carousel" style={[styles.fill, {backgroundColor}]}>
      <AndroidStatusBar translucent animated color={legacy ? dark : 'neutral0'} />
      <View style={[styles.fill, {maxHeight: screen.height}]}>
        {legacy ? <Backdrop scroll={scroll} pages={count} /> : null}
        <View style={styles.fill}>
          <Animated.ScrollView
            ref={scrollView}
            testID="carousel:scroll:view"
            // A keyboard reaches the pages to turn them with the arrow keys.
            focusable
            horizontal
            pagingEnabled
            snapToInterval={width}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            disableIntervalMomentum
            overScrollMode="always"
            removeClippedSubviews={false}
            renderToHardwareTextureAndroid
            scrollEnabled={looping}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}>
            {entries.map((page, index) => (
              // The copies that close the loop are read once, as their pages.
              <View
                key={index}
                style={{width}}
                {...(index >= count ? HIDDEN_FROM_ACCESSIBILITY : null)}>
                {index < drawn ? cloneElement(page, {scroll, index}) : null}
              </View>
            ))}
          </Animated.ScrollView>
          {looping ? (
            <Grid
              position="absolute"
              bottom={0}
              left={0}
              right={0}
              padding="large"
              alignItems="center"
              justifyContent="center"
              pointerEvents="none">
              <ProgressIndicator
                count={count}
                scroll={scroll}
                accessibilityLabel={indicatorAccessibilityLabel}
                accessibilityValueLabel={indicatorAccessibilityValueLabel}
              />
            </Grid>
          ) : null}
        </View>
        {footers}
      </View>
    </Animated.View>
  );
}
CarouselView.displayName = 'Carousel';

const styles = StyleSheet.create({fill: {flex: 1}});

export const Carousel = Object.assign(CarouselView, {Footer: CarouselFooter});

export default Carousel;
