import React, {type ReactNode, memo, useEffect, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../hooks/nativeDriver';

// The options of the turn's loop: the timing of one turn and the loop's own settings.
export type RotationOptions = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>> &
  Animated.LoopAnimationConfig;

export interface RotationProps extends RotationOptions {
  children?: ReactNode;
}

// Turns its children endlessly, one full turn per `duration`. The turn is declared once, when
// the wrapper is first shown, and runs in the native driver; later option changes are not seen.
export function Rotation({children, ...options}: RotationProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    value.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']}),
  );
  const [initialOptions] = useState(options);

  useEffect(() => {
    const {iterations, resetBeforeIteration, ...timing} = initialOptions;
    const loop = Animated.loop(
      Animated.timing(value, {
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        ...timing,
        toValue: 1,
      }),
      {iterations, resetBeforeIteration},
    );
    loop.start();
    return () => loop.stop();
  }, [value, initialOptions]);

  return (
    <Animated.View style={{alignItems: 'center', transform: [{rotate}]}}>{children}</Animated.View>
  );
}
Rotation.displayName = 'Rotation';

const MemoRotation = memo(Rotation);
MemoRotation.displayName = 'Rotation';

export default MemoRotation;
