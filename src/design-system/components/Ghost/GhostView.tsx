import React, {memo, useEffect, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {type LuminosityKey, type ThemeColorInput, useColor, useLuminosity} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {ABSOLUTE_FILL} from '../StyledView';
import {USE_NATIVE_DRIVER} from '../../hooks/nativeDriver';

export interface GhostProps extends Omit<GridProps, 'backgroundColor' | 'children'> {
  // The box's colour and the base of the pulse colour.
  backgroundColor?: ThemeColorInput;
  // How much darker (a negative ratio: lighter) the pulse colour is than the box.
  luminosity?: LuminosityKey;
}

// Half of one fade cycle: out to the pulse colour, then back.
export const GHOST_PULSE_DURATION = 700;

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: GHOST_PULSE_DURATION,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

// A box that fades between its own colour and a slightly darker one while content loads. Each
// placeholder pulses from its own mount; the loop runs in the native driver, so the box is not
// drawn again for it.
function GhostBox({backgroundColor = 'secondaryLight', luminosity = 'glow', ...props}: GhostProps) {
  const ratio = useLuminosity(luminosity) ?? 0;
  const pulseColour = useColor(backgroundColor).darken(ratio).toString();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([fade(pulse, 1), fade(pulse, 0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Grid
      testID="ghost"
      borderRadius="small"
      overflow="hidden"
      {...props}
      backgroundColor={backgroundColor}>
      <Animated.View
        testID="ghost:pulse"
        pointerEvents="none"
        style={[ABSOLUTE_FILL, {backgroundColor: pulseColour, opacity: pulse}]}
      />
    </Grid>
  );
}
GhostBox.displayName = 'Ghost';

export const GhostView = memo(GhostBox);
GhostView.displayName = 'Ghost';

export default GhostView;
