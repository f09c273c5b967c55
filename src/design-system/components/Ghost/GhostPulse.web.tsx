import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {ABSOLUTE_FILL} from '../StyledView';
import {GHOST_PULSE_DURATION, type GhostPulseProps} from './pulse';

// The browser has no native animation driver: a loop driven from JavaScript would draw every
// pulsing box again through React on every frame, and keep a screen that waits behind it (a lazy
// screen revealed, a list answered) from being drawn. The pulse is the browser's own CSS
// animation instead, which runs without React, from the layer's mount.
const PULSE = {
  ...ABSOLUTE_FILL,
  opacity: 0,
  animationKeyframes: [{'0%': {opacity: 0}, '50%': {opacity: 1}, '100%': {opacity: 0}}],
  animationDuration: `${2 * GHOST_PULSE_DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({pulse: PULSE});

// The layer that pulses over a placeholder box.
export function GhostPulse({colour}: GhostPulseProps) {
  return (
    <View
      testID="ghost:pulse"
      pointerEvents="none"
      style={[styles.pulse, {backgroundColor: colour}]}
    />
  );
}
