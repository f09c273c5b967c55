import React, {type ReactNode, useEffect, useLayoutEffect, useRef} from 'react';
import {
  Modal,
  Pressable,
  type Role,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import type {DropDownListProps, PickerItem, PickerValue} from './types';

const plainText = (text: string, emphasis: boolean): ReactNode => (
  <Text style={emphasis ? styles.emphasis : undefined}>{text}</Text>
);

// React Native's role names leave out the listbox, which a browser takes as it is written.
const LISTBOX = 'listbox' as Role;

type Focusable = {focus?: () => void};

// A browser's element; under the tests, a host instance that may have no focus.
const focus = (target: View | null | undefined) => (target as Focusable | null)?.focus?.();

const STEPS: Readonly<Record<string, (at: number, last: number) => number>> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowUp: at => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

interface OptionsProps {
  items: readonly PickerItem[];
  selectedValue?: PickerValue;
  title?: string;
  testID?: string;
  nativeID?: string;
  renderText: (text: string, emphasis: boolean) => ReactNode;
  onChoose: (value: PickerValue, index: number) => void;
}

// The entries as a listbox of options. Shown, it puts the focus on the chosen entry (the first
// when none is); the arrow keys, Home and End move it between them.
function Options({
  items,
  selectedValue,
  title,
  testID,
  nativeID,
  renderText,
  onChoose,
}: OptionsProps) {
  const options = useRef<(View | null)[]>([]);
  const list = useRef<View>(null);
  const chosen = items.findIndex(item => item.value === selectedValue);

  // Before the sheet's own focus trap looks for a control to focus.
  useLayoutEffect(() => {
    focus(options.current[Math.max(chosen, 0)]);
    // Once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) {
      return undefined;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const at = options.current.findIndex(
        option => option === (document.activeElement as unknown),
      );
      if (!step || at < 0) {
        return;
      }
      event.preventDefault();
      focus(options.current[step(at, items.length - 1)]);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [items.length]);

  const listProps: ViewProps = {role: LISTBOX, 'aria-label': title};
  return (
    <ScrollView>
      <View ref={list} testID={testID} nativeID={nativeID} {...listProps}>
        {items.map((item, index) => {
          const selected = index === chosen;
          return (
            <Pressable
              key={item.key}
              ref={option => {
                options.current[index] = option;
              }}
              testID={item.testID}
              role="option"
              accessibilityState={{selected}}
              style={styles.item}
              onPress={() => onChoose(item.value, index)}>
              {renderText(item.label, selected)}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

// The preview's and the tests' list: a sheet of the items that slides up while the owner holds
// it open. Nothing of it lies over the field, so the field's own control opens it, by a click, a
// touch or the keyboard; Escape, the backdrop or the button closes it. A choice is reported, then
// the list asks to close, as a native list closes by itself.
export function DropDownList({
  items,
  selectedValue,
  onValueChange,
  open = false,
  buttonText,
  onRequestClose,
  title,
  testID,
  listID,
  renderText = plainText,
}: DropDownListProps) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} tabIndex={-1} onPress={onRequestClose} />
      <View style={styles.sheet}>
        {buttonText ? (
          <Pressable style={styles.button} accessibilityRole="button" onPress={onRequestClose}>
            {renderText(buttonText, true)}
          </Pressable>
        ) : null}
        <Options
          items={items}
          selectedValue={selectedValue}
          title={title}
          testID={testID}
          nativeID={listID}
          renderText={renderText}
          onChoose={(value, index) => {
            onValueChange?.(value, index);
            onRequestClose?.();
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The page beneath is dimmed, so the sheet stands out from it.
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {maxHeight: '50%', backgroundColor: 'white', paddingBottom: 24},
  button: {alignSelf: 'flex-end', padding: 16},
  emphasis: {fontWeight: '700'},
  item: {paddingHorizontal: 16, paddingVertical: 12},
});
