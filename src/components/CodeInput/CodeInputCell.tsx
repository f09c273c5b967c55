import React, {type Ref} from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import {Grid, SimpleTextInput, type SimpleTextInputProps} from '../../design-system';
import {type ThemeColorInput, useColor, useSpacing} from '../../design-system/theme';

export type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

export interface CodeInputCellProps extends Omit<
  SimpleTextInputProps,
  'value' | 'onChange' | 'onKeyPress' | 'ref'
> {
  index: number;
  /** The cell's character; empty for an empty cell. */
  value: string;
  backgroundColor: ThemeColorInput;
  borderColor?: ThemeColorInput;
  onChange: (text: string, index: number) => void;
  onKeyPress: (index: number, event: KeyPressEvent) => void;
  ref?: Ref<NativeTextInput>;
}

// One digit of a code. Blanks never enter: a pasted "123 456" counts as six digits.
export function CodeInputCell({
  index,
  value,
  backgroundColor,
  borderColor,
  onChange,
  onKeyPress,
  ref,
  ...props
}: CodeInputCellProps) {
  const minWidth = useSpacing('xlarge');
  const selectionColor = useColor('secondary60').toString();
  return (
    <Grid.Col
      flex={1}
      alignItems="center"
      justifyContent="center"
      borderRadius="small"
      borderWidth={borderColor ? 'small' : undefined}
      borderColor={borderColor}
      backgroundColor={backgroundColor}>
      <SimpleTextInput
        fontSize="xxlarge"
        lineHeight="xlarge"
        textAlign="center"
        textAlignVertical="center"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's name for a texted code; iOS and browsers know it as a one-time code.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        hitArea="small"
        minWidth={minWidth}
        // The cell's width, not the text field's own default size (a browser's is ~20 characters).
        width="100%"
        selectionColor={selectionColor}
        selectTextOnFocus={value !== ''}
        {...props}
        ref={ref}
        value={value}
        onChangeText={text => onChange(text.replace(/\s/g, ''), index)}
        onKeyPress={event => onKeyPress(index, event)}
      />
    </Grid.Col>
  );
}
CodeInputCell.displayName = 'CodeInputCell';
