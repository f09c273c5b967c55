import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {FontSize, useFontSize} from '../../theme';
import {easing} from '../Easing';

const INACTIVE = 0;
const ACTIVE = 1;
const RAISE_MS = 250;
const LOWER_MS = 200;
// In effect hidden: the prefix shows only beside a raised label.
const HIDDEN_PREFIX = 1;

export interface LabelAnimation {
  labelFontSize: Animated.AnimatedInterpolation<number>;
  labelTop: Animated.AnimatedSubtraction<number>;
  prefixFontSize: Animated.AnimatedInterpolation<number>;
}

// One progress value, 0 with the label as placeholder and 1 with it as caption; it starts where
// `active` puts it and moves only when `active` changes. Font size and offset are layout
// properties, which the native driver cannot animate, so the clock runs on the JS thread.
export function useLabelAnimation(
  active: boolean,
  contentHeight: number,
  labelHeight: number,
): LabelAnimation {
  const placeholderSize = useFontSize('medium') ?? FontSize.Medium;
  const captionSize = useFontSize('xsmall') ?? FontSize.XSmall;
  const [progress] = useState(() => new Animated.Value(active ? ACTIVE : INACTIVE));
  // Where the progress rests: null while an animation runs or was cut short.
  const settled = useRef<number | null>(active ? ACTIVE : INACTIVE);

  useEffect(() => {
    const target = active ? ACTIVE : INACTIVE;
    if (settled.current === target) {
      return;
    }
    settled.current = null;
    progress.setValue(active ? INACTIVE : ACTIVE);
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: active ? RAISE_MS : LOWER_MS,
      easing: easing.standard,
      useNativeDriver: false,
    });
    animation.start(({finished}) => {
      if (finished) {
        settled.current = target;
      }
    });
    return () => animation.stop();
  }, [active, progress]);

  const sizes = useMemo(
    () => ({
      labelFontSize: progress.interpolate({
        inputRange: [INACTIVE, ACTIVE],
        outputRange: [placeholderSize, captionSize],
      }),
      prefixFontSize: progress.interpolate({
        inputRange: [INACTIVE, ACTIVE],
        outputRange: [HIDDEN_PREFIX, placeholderSize],
      }),
    }),
    [progress, placeholderSize, captionSize],
  );

  const labelTop = useMemo(() => {
    const centred = progress.interpolate({
      inputRange: [INACTIVE, ACTIVE],
      outputRange: [(contentHeight - labelHeight) / 2, 0],
    });
    // Whole pixels only: x - (x mod 1).
    return Animated.subtract(centred, Animated.modulo(centred, 1));
  }, [progress, contentHeight, labelHeight]);

  return {...sizes, labelTop};
}
