/*
 * Draws the same drop-down props with the native picker in two ways. On Android the picker itself
 * opens and reports a choice directly through `onValueChange`. On iOS the owner controls `open`,
 * and a turn of the wheel is held locally until the button confirms it.
 */
import {Picker} from '@react-native-picker/picker';
import React, {useEffect, useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {DropDownListProps, PickerItem, PickerValue} from './types';

const entries = (items: readonly PickerItem[]) =>
  items.map(item => (
    <Picker.Item key={item.key} label={item.label} value={item.value} testID={item.testID} />
  ));

// Android's own list lies transparently over the field and opens its dialog when tapped.
function AndroidList({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  testID,
  hitSlop,
  style,
}: DropDownListProps) {
  return (
    <Picker<PickerValue>
      mode="dialog"
      testID={testID}
      hitSlop={hitSlop}
      style={style}
      enabled={enabled}
      selectedValue={selectedValue}
      onValueChange={onValueChange}>
      {entries(items)}
    </Picker>
  );
}

/**
 * A wheel position that has been turned to but not yet reported to the owner.
 */
interface Pending {
  value: PickerValue;
  index: number;
}

// iOS draws its list as a wheel: it turns in a sheet under a confirm button while the owner holds
// the list open, and the choice is reported on confirm.
function WheelList({
  items,
  selectedValue,
  onValueChange,
  open = false,
  buttonText,
  onPress,
  onRequestClose,
  enabled = true,
  testID,
  hitSlop,
  style,
}: DropDownListProps) {
  // Null means the wheel has not been turned since the sheet opened, so it shows `selectedValue`.
  // After a turn from `a` to `c` the wheel shows `c` while the owner still holds `a`.
  const [pending, setPending] = useState<Pending | null>(null);
  // Closing by any route drops the unconfirmed turn; otherwise the next opening would start from
  // it, and confirming would report it.
  useEffect(() => {
    if (!open) {
      setPending(null);
    }
  }, [open]);
  const confirm = () => {
    // Confirming an untouched wheel reports nothing and only asks to close. Testing the object,
    // not its value, lets a falsy value be reported too.
    if (pending) {
      onValueChange?.(pending.value, pending.index);
    }
    onRequestClose?.();
  };
  return (
    <>
      <Pressable
        testID={testID}
        style={style}
        hitSlop={hitSlop}
        disabled={!enabled}
        onPress={onPress}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={onRequestClose}>
        <Pressable style={styles.backdrop} onPress={onRequestClose} />
        <View style={styles.sheet}>
          <Pressable style={styles.button} accessibilityRole="button" onPress={confirm}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
          <Picker<PickerValue>
            selectedValue={pending ? pending.value : selectedValue}
            onValueChange={(value, index) => setPending({value, index})}>
            {entries(items)}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * Chosen once, as the module loads; any platform other than iOS gets the Android list.
 */
export const DropDownList = Platform.OS === 'ios' ? WheelList : AndroidList;

/**
 * The backdrop fills the space above the sheet, so a press there closes it without reporting a
 * choice.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1},
  sheet: {backgroundColor: 'white', paddingBottom: 24},
  button: {alignSelf: 'flex-end', padding: 16},
  buttonText: {fontWeight: '700'},
});
