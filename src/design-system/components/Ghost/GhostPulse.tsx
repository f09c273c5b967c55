import React, {useEffect, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../hooks/nativeDriver';
import {ABSOLUTE_FILL} from '../StyledView';
import {GHOST_PULSE_DURATION, type GhostPulseProps} from './pulse';

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: GHOST_PULSE_DURATION,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

// The layer that pulses over a placeholder box, from its own mount. The loop runs in the native
// driver, so the box is not drawn again for it.
export function GhostPulse({colour}: GhostPulseProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([fade(pulse, 1), fade(pulse, 0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      testID="ghost:pulse"
      pointerEvents="none"
      style={[ABSOLUTE_FILL, {backgroundColor: colour, opacity: pulse}]}
    />
  );
}
