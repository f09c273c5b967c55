import React, {memo, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {Grid} from '../Grid';
import {lazyComponent} from '../Lazy';
import {type AnimationName, AnimationPackage} from './AnimationPackage';
import {USE_NATIVE_DRIVER} from '../../hooks/nativeDriver';

// The vector-animation player (with its WebAssembly engine in the browser) loads when the first
// animation plays.
const AnimatedLottieView = lazyComponent(
  () => import('./LottieView'),
  module => module.AnimatedLottieView,
);

export interface AnimationProps {
  animation: AnimationName;
  onAnimationFinish: () => void;
}

const PLAY_MS = 3000;
// The host hides the animation when told it has finished, a moment after the last frame.
const FINISH_MS = 4000;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A full-width vector animation played once. The finish call comes from its own timer, whatever
// the player does; calls still pending when the animation leaves the screen are dropped.
function VectorAnimation({animation, onAnimationFinish}: AnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: PLAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      onAnimationFinish();
    }, FINISH_MS);
    pending.current.add(timer);
  }, [progress, onAnimationFinish]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      progress.stopAnimation();
    };
  }, [progress]);

  const source = hasOwn(AnimationPackage, animation) ? AnimationPackage[animation] : undefined;
  return (
    <Grid flex={1} flavour="center">
      {source ? (
        <AnimatedLottieView
          source={source}
          progress={progress}
          loop={false}
          style={{width: '100%', aspectRatio: source.w / source.h}}
        />
      ) : null}
    </Grid>
  );
}
VectorAnimation.displayName = 'Animation';

const PlayedOnce = memo(VectorAnimation);
PlayedOnce.displayName = 'Animation';

/** A vector animation played once; `Animation.preload()` loads the player ahead of it. */
export const Animation = Object.assign(PlayedOnce, {preload: AnimatedLottieView.preload});
