import React, {memo} from 'react';
import {Modal as PlatformModal, Pressable, View} from 'react-native';
import {allDesignSystemsColor} from '../../theme';
import {Layer} from '../Layer';
import {Layout} from '../Layout';
import {SafeArea} from '../SafeArea';
import {StyledView} from '../StyledView';
import type {ModalProps} from './types';

export type SheetModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** Asked by a tap above the sheet; without it such a tap does nothing. */
  onRequestClose?: () => void;
};

const BACKDROP = allDesignSystemsColor('primaryDark', 'neutral100');
const GROW = {flexGrow: 1} as const;

// A bottom sheet in a platform modal window, which slides in and out with its backdrop. The
// window is given no close-request handler, so the Android back button leaves it open: only a
// tap above the sheet asks the caller to close it, when the caller gives a handler for it.
function ModalSheet({isOpen, onRequestClose, children, ...props}: SheetModalProps) {
  return (
    <PlatformModal
      visible={isOpen}
      transparent
      animationType="slide"
      testID={isOpen ? 'modal:open' : 'modal:closed'}>
      <Layout.Avoiding>
        <StyledView flavour="absolute-fill" backgroundColor={BACKDROP} opacity={0.48} />
        {onRequestClose ? (
          <Pressable
            testID="modal:mask"
            style={GROW}
            onPress={onRequestClose}
            // Tapped above the sheet, never reached by the keyboard.
            focusable={false}
            tabIndex={-1}>
            <SafeArea.Top force />
          </Pressable>
        ) : (
          <View testID="modal:mask" style={GROW}>
            <SafeArea.Top force />
          </View>
        )}
        <Layer {...props}>
          {children}
          <SafeArea.Bottom force />
        </Layer>
      </Layout.Avoiding>
    </PlatformModal>
  );
}
ModalSheet.displayName = 'Modal';

export const Modal = memo(ModalSheet);
Modal.displayName = 'Modal';
