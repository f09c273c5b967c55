import React, {useEffect, useMemo, useState} from 'react';
import {Animated, View} from 'react-native';
import {allDesignSystemsColor, useColor, useHitArea} from '../../theme';
import {useDimensions} from '../../hooks/layout';

export interface ProgressIndicatorProps {
  // The number of real pages, at least 3; the pager appends copies of the first two.
  count: number;
  // The pager's horizontal offset.
  scroll: Animated.Value;
  accessibilityLabel?: string;
  accessibilityValueLabel?: string;
}

const DIM = 0.3;
const LIGHT = allDesignSystemsColor('textLight', 'neutral100');
const DARK = allDesignSystemsColor('textDark', 'neutral100');

// The page under the screen as a number that runs 0 to count - 1 over the real pages, climbs
// towards count just before the middle of the first copy, wraps to 0 there and counts on over
// the copies.
function pagePosition(scroll: Animated.Value, count: number, width: number) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let page = 1; page < count; page++) {
    inputRange.push(page * width);
    outputRange.push(page);
  }
  inputRange.push(
    (count - 0.51) * width,
    (count - 0.49) * width,
    count * width,
    (count + 1) * width,
    (count + 2) * width,
  );
  outputRange.push(count, 0, 0, 1, 2);
  return scroll.interpolate({
    inputRange,
    outputRange,
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

// The real page an offset shows, counted from 1; a copy reads as the page it copies.
function spokenPage(offset: number, count: number, width: number): number {
  const nearest = Math.round(offset / width);
  return (((nearest % count) + count) % count) + 1;
}

// The page dots of the endless carousel, driven by the pager's offset.
export function ProgressIndicator({
  count,
  scroll,
  accessibilityLabel,
  accessibilityValueLabel,
}: ProgressIndicatorProps) {
  const width = useDimensions().window.width;
  const hitSlop = useHitArea('small');
  const light = useColor(LIGHT).toString();
  const dark = useColor(DARK).toString();
  const [page, setPage] = useState(1);

  const {opacities, color} = useMemo(() => {
    const position = pagePosition(scroll, count, width);
    return {
      opacities: Array.from({length: count}, (_, dot) =>
        position.interpolate({
          inputRange: [dot - 1, dot, dot + 1],
          outputRange: [DIM, 1, DIM],
          extrapolate: 'clamp',
        }),
      ),
      // Light dots over the first and last real pages and the copy of the first. With fewer
      // than three pages every page is the first or the last, so the dots stay light.
      color:
        count < 3
          ? light
          : scroll.interpolate({
              inputRange: [0, 1, count - 2, count - 1, count, count + 1].map(stop => stop * width),
              outputRange: [light, dark, dark, light, light, dark],
              extrapolate: 'clamp',
            }),
    };
  }, [scroll, count, width, light, dark]);

  useEffect(() => {
    const listener = scroll.addListener(({value}) => setPage(spokenPage(value, count, width)));
    return () => scroll.removeListener(listener);
  }, [scroll, count, width]);

  return (
    <View
      testID="progress-indicator"
      style={{flexDirection: 'row'}}
      accessible
      // A role that carries a value, so that browsers accept the label and the value text.
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 1,
        max: count,
        now: page,
        text: `${accessibilityValueLabel ?? ''} ${page}`,
      }}
      hitSlop={hitSlop}>
      {opacities.map((opacity, dot) => (
        <Animated.View
          key={dot}
          testID="progress-indicator:circle"
          style={{
            width: 10,
            height: 10,
            borderRadius: 10,
            margin: 5,
            opacity,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}
ProgressIndicator.displayName = 'ProgressIndicator';
