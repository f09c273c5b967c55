import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, type LayoutChangeEvent, Platform, Pressable, View} from 'react-native';
import {HIDDEN_FROM_ACCESSIBILITY} from '../../hooks/hiddenFromAccessibility';
import {inactiveProps} from '../../hooks/inactiveProps';
import {useDimensions} from '../../hooks/layout';
import {useAndroidBack} from '../../hooks/useAndroidBack';
import {useDialogFocus} from '../../hooks/useDialogFocus';
import {allDesignSystemsColor, useColor} from '../../theme';
import {easing} from '../Easing';
import {Layer} from '../Layer';
import {Layout} from '../Layout';
import {SafeArea} from '../SafeArea';
import {ABSOLUTE_FILL} from '../StyledView';
import type {ModalProps} from './types';
import {USE_NATIVE_DRIVER} from '../../hooks/nativeDriver';

const OPEN = 0;
const CLOSED = 1;
const OPEN_MS = 400;
const CLOSE_MS = 250;
const BACKDROP_OPACITY = 0.48;
const BACKDROP = allDesignSystemsColor('primaryDark', 'neutral0');

// Parts that only take space or show colour: no touches, nothing for the screen reader.
const hidden = HIDDEN_FROM_ACCESSIBILITY;

const STATIC_LAYOUT = {flex: 0} as const;
const FILL = {flex: 1} as const;

// A bottom sheet drawn in the screen's own window with its own motion; the caller places it last,
// after the screen. It lies in a frame of its own over the whole container, so it takes no room
// from the screen beside it in the container's flow. One progress value, 0 open and 1 closed, fades the backdrop, moves
// the mask beside the screen and the sheet below it, all on the native driver. Closed, it stays
// mounted and catches no taps, and nothing in it can be reached. Open, it holds the keyboard's
// focus, and Escape, the back button and the screen reader's escape gesture ask to close it.
function MaskedModalSheet({isOpen, onRequestClose, onLayout, children, ...props}: ModalProps) {
  const {width, height} = useDimensions().window;
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, isOpen, onRequestClose);
  useAndroidBack(isOpen ? onRequestClose : null);
  const backdrop = useColor(BACKDROP).toString();
  const [progress] = useState(() => new Animated.Value(CLOSED));
  // Where the progress rests: null while an animation was cut short.
  const settled = useRef<number | null>(CLOSED);
  const [sheetHeight, setSheetHeight] = useState<number | null>(null);

  useEffect(() => {
    const target = isOpen ? OPEN : CLOSED;
    if (settled.current === target) {
      return;
    }
    settled.current = null;
    // Each run goes from its own start, also when it cuts the other one short.
    progress.setValue(isOpen ? CLOSED : OPEN);
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: isOpen ? OPEN_MS : CLOSE_MS,
      easing: easing.decelerate,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({finished}) => {
      if (finished) {
        settled.current = target;
      }
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setSheetHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );

  const {backdropOpacity, maskShift, sheetShift} = useMemo(() => {
    const along = (closed: number) =>
      progress.interpolate({inputRange: [OPEN, CLOSED], outputRange: [0, closed]});
    return {
      backdropOpacity: progress.interpolate({
        inputRange: [OPEN, CLOSED],
        outputRange: [BACKDROP_OPACITY, 0],
      }),
      maskShift: along(width),
      // Until the sheet is measured the window's height keeps it below the screen.
      sheetShift: along(sheetHeight ?? height),
    };
  }, [progress, width, height, sheetHeight]);

  return (
    // Only the frame's parts take touches: the screen under it keeps them where nothing is drawn.
    <View style={ABSOLUTE_FILL} pointerEvents="box-none">
      <Animated.View
        {...hidden}
        pointerEvents="none"
        style={[ABSOLUTE_FILL, {backgroundColor: backdrop, opacity: backdropOpacity}]}
      />
      <Animated.View {...hidden} style={[ABSOLUTE_FILL, {transform: [{translateX: maskShift}]}]}>
        <Pressable
          testID="modal:mask"
          style={FILL}
          onPress={onRequestClose}
          // Tapped beside the sheet, never reached by the keyboard.
          focusable={false}
          tabIndex={-1}
        />
      </Animated.View>
      <View {...hidden} pointerEvents="none" style={FILL}>
        <SafeArea.Top force />
      </View>
      <Animated.View
        ref={sheet}
        {...(Platform.OS === 'web'
          ? // A browser knows the sheet as a dialog; its states belong to no plain box there.
            {role: 'dialog' as const, 'aria-modal': isOpen, 'aria-label': props.accessibilityLabel}
          : {
              accessibilityViewIsModal: isOpen,
              accessibilityState: {expanded: isOpen, disabled: !isOpen},
            })}
        onAccessibilityEscape={isOpen ? onRequestClose : undefined}
        {...inactiveProps(!isOpen)}
        style={{transform: [{translateY: sheetShift}]}}>
        <Layout.Scroll>
          <Layout.Avoiding style={STATIC_LAYOUT}>
            <Layer testID={isOpen ? 'modal:open' : 'modal:closed'} {...props} onLayout={measure}>
              {children}
              <SafeArea.Bottom force />
            </Layer>
          </Layout.Avoiding>
        </Layout.Scroll>
      </Animated.View>
    </View>
  );
}
MaskedModalSheet.displayName = 'MaskedModal';

export const MaskedModal = memo(MaskedModalSheet);
MaskedModal.displayName = 'MaskedModal';
