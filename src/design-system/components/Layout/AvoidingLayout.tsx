import React, {type ComponentProps, memo, useEffect, useState} from 'react';
import {Animated, Platform} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useKeyboard} from '../../hooks/useKeyboard';
import {iOSKeyboardEasing} from '../Easing';

// The curve the iOS keyboard itself moves along, shared with the modals.
export {iOSKeyboardEasing};

export type AvoidingLayoutProps = ComponentProps<typeof Animated.View>;

// Lifts its content above the iOS keyboard by a bottom padding that moves with the keyboard; the
// bottom safe inset is already kept clear below, so it is taken off. Android resizes the window
// for the keyboard by itself, so the padding stays 0 there.
function AvoidingLayoutView({style, ...props}: AvoidingLayoutProps) {
  const {keyboardHeight, keyboardAnimationDuration} = useKeyboard();
  const {bottom} = useSafeAreaInsets();
  const [padding] = useState(() => new Animated.Value(0));
  // A hidden keyboard gives a negative target; it is drawn as no padding, but running the value
  // to it keeps the padding in step with the keyboard's top edge on the way down.
  const [paddingBottom] = useState(() =>
    padding.interpolate({inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp'}),
  );
  const target = Platform.OS === 'ios' ? keyboardHeight - bottom : 0;

  useEffect(() => {
    // Padding is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(padding, {
      toValue: target,
      duration: keyboardAnimationDuration,
      easing: iOSKeyboardEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [padding, target, keyboardHeight, keyboardAnimationDuration, bottom]);

  return (
    <Animated.View
      testID="keyboard_animated_view"
      {...props}
      style={[{flex: 1, paddingBottom}, style]}
    />
  );
}
AvoidingLayoutView.displayName = 'Layout.Avoiding';

export const AvoidingLayout = memo(AvoidingLayoutView);
AvoidingLayout.displayName = 'Layout.Avoiding';

export default AvoidingLayout;
