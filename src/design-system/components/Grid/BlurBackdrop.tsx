import React from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';

export type BlurType = 'xlight' | 'light' | 'dark';

export interface BlurBackdropProps {
  blurType: BlurType;
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
}

const tints: Record<BlurType, string> = {
  xlight: 'rgba(255, 255, 255, 0.75)',
  light: 'rgba(255, 255, 255, 0.45)',
  dark: 'rgba(16, 16, 16, 0.45)',
};

// The iOS backdrop of a blurred grid. Until a native blur view is bound this is a frosted tint of
// the blur type; no blur amount means no frosting at all.
export function BlurBackdrop({blurType, blurAmount, style}: BlurBackdropProps) {
  return (
    <View
      pointerEvents="none"
      style={[{backgroundColor: blurAmount > 0 ? tints[blurType] : 'transparent'}, style]}
    />
  );
}
