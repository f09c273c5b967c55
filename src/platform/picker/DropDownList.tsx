import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DropDownListProps} from './types';

// The preview's and the tests' list: a sheet of the items that slides up while the owner holds
// it open. A choice is reported, then the list asks to close, as a native list closes by itself.
export function DropDownList({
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
          {buttonText ? (
            <Pressable style={styles.button} accessibilityRole="button" onPress={onRequestClose}>
              <Text style={styles.buttonText}>{buttonText}</Text>
            </Pressable>
          ) : null}
          <ScrollView>
            {items.map((item, index) => {
              const selected = item.value === selectedValue;
              return (
                <Pressable
                  key={item.key}
                  testID={item.testID}
                  accessibilityRole="menuitem"
                  accessibilityState={{selected}}
                  style={styles.item}
                  onPress={() => {
                    onValueChange?.(item.value, index);
                    onRequestClose?.();
                  }}>
                  <Text style={selected ? styles.selected : undefined}>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1},
  sheet: {maxHeight: '50%', backgroundColor: 'white', paddingBottom: 24},
  button: {alignSelf: 'flex-end', padding: 16},
  buttonText: {fontWeight: '700'},
  item: {paddingHorizontal: 16, paddingVertical: 12},
  selected: {fontWeight: '700'},
});
