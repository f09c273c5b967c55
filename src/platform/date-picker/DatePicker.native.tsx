import RNDateTimePicker from '@react-native-community/datetimepicker';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {DatePickerProps} from './types';

type IOSDisplay = 'default' | 'compact' | 'inline' | 'spinner';
type AndroidDisplay = 'default' | 'spinner' | 'calendar' | 'clock';

const IOS_DISPLAYS: ReadonlySet<string> = new Set(['default', 'compact', 'inline', 'spinner']);
const ANDROID_DISPLAYS: ReadonlySet<string> = new Set(['default', 'spinner', 'calendar']);

// The latest closing handler behind a callback that never changes: the Android dialog opens
// again whenever its handlers change while it is shown.
function useStableClose(onClose: DatePickerProps['onClose']) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  }, [onClose]);
  return useCallback<DatePickerProps['onClose']>((event, date) => latest.current(event, date), []);
}

// Android shows the system dialog; its dismissal carries the opening date, which is no choice
// of the customer's and is left out here.
function AndroidDatePicker({
  value,
  minimumDate,
  maximumDate,
  display,
  buttonText,
  testID,
  onClose,
}: DatePickerProps) {
  const close = useStableClose(onClose);
  const onValueChange = useCallback(
    (_: unknown, date: Date) => close({type: 'set'}, date),
    [close],
  );
  const onDismiss = useCallback(() => close({type: 'dismissed'}), [close]);
  return (
    <RNDateTimePicker
      testID={testID}
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display && ANDROID_DISPLAYS.has(display) ? (display as AndroidDisplay) : undefined}
      positiveButton={buttonText ? {label: buttonText} : undefined}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

// iOS draws the picker in place and reports every turn of its wheel; a sheet around it makes one
// closing of it: the confirm button reports the date on the wheel, a tap beside the sheet none.
function IOSDatePicker({
  value,
  minimumDate,
  maximumDate,
  display,
  buttonText,
  testID,
  onClose,
}: DatePickerProps) {
  const [date, setDate] = useState(value);
  const dismiss = () => onClose({type: 'dismissed'});
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={dismiss}
      />
      <View style={styles.sheet}>
        <RNDateTimePicker
          testID={testID}
          mode="date"
          value={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          display={display && IOS_DISPLAYS.has(display) ? (display as IOSDisplay) : 'spinner'}
          onValueChange={(_, next) => setDate(next)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => onClose({type: 'set'}, date)}>
          <Text style={styles.confirmText}>{buttonText || 'Done'}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'ios' ? <IOSDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {paddingBottom: 32, backgroundColor: '#ffffff'},
  confirm: {alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 16},
  confirmText: {fontSize: 17, fontWeight: '600', color: '#1b2a3a'},
});
