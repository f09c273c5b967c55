import React, {memo, useCallback} from 'react';
import type {PickerValue} from '../../platform/picker';
import {NativePicker, type NativePickerProps} from '../Select';

export interface MultipleNativeSelectProps extends Omit<
  NativePickerProps,
  'selectedValue' | 'onPress' | 'onValueChange'
> {
  onConfirmValue: (value: PickerValue) => void;
  toggle: () => void;
}

// No item has this value, so the list always rests on its prompt.
const NONE_CHOSEN = '-';

function AddList({onConfirmValue, toggle, ...props}: MultipleNativeSelectProps) {
  const onValueChange = useCallback(
    (value: PickerValue) => onConfirmValue(value),
    [onConfirmValue],
  );
  return (
    <NativePicker
      selectedValue={NONE_CHOSEN}
      onPress={toggle}
      onRequestClose={toggle}
      onValueChange={onValueChange}
      {...props}
    />
  );
}
AddList.displayName = 'MultipleNativeSelect';

/** The native list of the values still to choose; a choice adds its value. */
export const MultipleNativeSelect = memo(AddList);
MultipleNativeSelect.displayName = 'MultipleNativeSelect';
