import React, {useEffect} from 'react';
import {View, type ViewProps} from 'react-native';

export type HiddenInputProps<T> = Omit<ViewProps, 'children'> & {
  value?: T;
  defaultValue?: T;
  onChange: (value: T) => void;
};

const HIDDEN = {display: 'none'} as const;

// Puts a value into a form without showing anything. Only a value that was never given falls
// back to the default: 0, false and the empty text are values a form may mean to hold.
export function HiddenInput<T>({
  value,
  defaultValue,
  onChange,
  style,
  ...props
}: HiddenInputProps<T>) {
  useEffect(() => {
    const reported = value !== undefined ? value : defaultValue;
    if (reported !== undefined) {
      onChange(reported);
    }
  }, [value, defaultValue, onChange]);

  return <View testID="hidden-input" {...props} style={[HIDDEN, style]} />;
}
HiddenInput.displayName = 'HiddenInput';
