/*
 * Binds one option's value to its press callbacks and draws the option in one of two ways. A
 * function child gets the value, the selected flag, the bound handlers and the accessibility
 * props, and draws everything itself; any other child goes inside DefaultRadioButton with the
 * remaining props. A press only reports the value: the look changes when the parent passes a new
 * state.
 */
import React, {type ReactNode, memo, useCallback, useMemo} from 'react';
import type {AccessibilityState} from 'react-native';
import {Accessibility} from '../Button';
import {DefaultRadioButton, type DefaultRadioButtonProps} from './DefaultRadioButton';
import {RadioState} from './RadioState';

// What a caller that draws the whole option itself spreads into its own pressable.
export interface RadioRenderProps<T> {
  value: T;
  selected: boolean;
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
  testID: 'radio';
  accessibilityRole: 'radio';
  accessibilityState: AccessibilityState;
}

export type RadioButtonProps<T> = Omit<
  DefaultRadioButtonProps,
  'handlers' | 'children' | 'state'
> & {
  value: T;
  state?: RadioState;
  onPress?: (value: T) => void;
  onPressIn?: (value: T) => void;
  onPressOut?: (value: T) => void;
  children?: ReactNode | ((option: RadioRenderProps<T>) => ReactNode);
};

// Holds no state: the group that owns the buttons sets each one's state.
function RadioButtonControl<T>({
  value,
  state = RadioState.Default,
  onPress,
  onPressIn,
  onPressOut,
  children,
  ...props
}: RadioButtonProps<T>) {
  const press = useCallback(() => onPress?.(value), [onPress, value]);
  const pressIn = useCallback(() => onPressIn?.(value), [onPressIn, value]);
  const pressOut = useCallback(() => onPressOut?.(value), [onPressOut, value]);
  const handlers = useMemo(
    () => ({onPress: press, onPressIn: pressIn, onPressOut: pressOut}),
    [press, pressIn, pressOut],
  );
  // Default and NotSelected both count as unchecked here; they differ only in the state handed to
  // DefaultRadioButton.
  const selected = state === RadioState.Selected;

  if (typeof children === 'function') {
    return (
      <>
        {children({
          value,
          selected,
          ...handlers,
          testID: 'radio',
          accessibilityRole: 'radio',
          accessibilityState: {checked: selected},
        })}
      </>
    );
  }
  return (
    <DefaultRadioButton
      {...props}
      // A radio tells whether it is checked; "selected" belongs to tabs and list options.
      accessibilityState={Accessibility.combine(props.accessibilityState, {checked: selected})}
      state={state}
      handlers={handlers}>
      {children}
    </DefaultRadioButton>
  );
}
RadioButtonControl.displayName = 'RadioButton';

/**
 * `memo` returns a type without the parameter T; the cast brings the generic signature back, so
 * `value` and the type taken by `onPress` stay tied together.
 */
export const RadioButton = memo(RadioButtonControl) as typeof RadioButtonControl & {
  displayName?: string;
};
RadioButton.displayName = 'RadioButton';
