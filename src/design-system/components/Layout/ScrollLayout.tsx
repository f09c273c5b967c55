import React, {type ComponentProps, memo, useMemo} from 'react';
import {Animated, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

export type ScrollLayoutProps = ComponentProps<typeof Animated.ScrollView>;

const GROW = Object.freeze({flexGrow: 1});

// The default layout: an animated scroll view (so `onScroll` may feed an animated value) whose
// content fills it even when short. Taps reach the children and leave the keyboard open.
function ScrollLayoutView({
  style,
  contentContainerStyle,
  scrollEventThrottle = 16,
  ...props
}: ScrollLayoutProps) {
  const contentStyle = useMemo(
    () => StyleSheet.flatten([GROW, contentContainerStyle as StyleProp<ViewStyle>]),
    [contentContainerStyle],
  );
  return (
    <Animated.ScrollView
      testID="scroll-view"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      {...props}
      style={[GROW, style]}
      contentContainerStyle={contentStyle}
    />
  );
}
ScrollLayoutView.displayName = 'Layout.Scroll';

export const ScrollLayout = memo(ScrollLayoutView);
ScrollLayout.displayName = 'Layout.Scroll';

export default ScrollLayout;
