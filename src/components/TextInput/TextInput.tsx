import React, {type Ref, useCallback, useEffect, useRef, useState} from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type TextInput as NativeTextInput,
  TouchableWithoutFeedback,
} from 'react-native';
import {
  FieldFacade,
  SimpleTextInput,
  type SimpleTextInputProps,
  type StyledViewProps,
  styledSystemsProps,
} from '../../design-system';

type StylePropName = (typeof styledSystemsProps)[number];
type FramePropName = StylePropName & keyof StyledViewProps;

export type TextInputProps = Omit<SimpleTextInputProps, StylePropName | 'ref'> &
  Pick<StyledViewProps, FramePropName> & {
    /** The floating label, and the input's accessibility label. */
    label?: string;
    /** Shown in front of the value, such as "£". */
    prefix?: string;
    error?: string | null;
    /** Receives the inner input once the field shows, and again for every new reference. */
    ref?: Ref<NativeTextInput>;
  };

const FRAME_PROPS: ReadonlySet<string> = new Set(styledSystemsProps);

function split(props: Record<string, unknown>) {
  const frame: Record<string, unknown> = {};
  const input: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (FRAME_PROPS.has(name) ? frame : input)[name] = value;
  }
  return {frame: frame as StyledViewProps, input: input as SimpleTextInputProps};
}

function hand<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

// The labelled text field of the forms: the label floats up while the field holds text or the
// focus, and a press anywhere on the frame focuses the input.
export function TextInput({
  label,
  prefix,
  onFocus,
  onBlur,
  onChangeText,
  error,
  ref,
  ...props
}: TextInputProps) {
  const {frame, input} = split(props);
  const {value, defaultValue, editable} = props;
  const known = value ? value : defaultValue;
  const [focused, setFocused] = useState(false);
  const [lastText, setLastText] = useState(known);
  const inner = useRef<NativeTextInput>(null);

  useEffect(() => {
    setLastText(known);
  }, [known]);

  useEffect(() => {
    hand(ref, inner.current);
  }, [ref]);

  const change = useCallback(
    (text: string) => {
      setLastText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  const focus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const blur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const press = useCallback(() => inner.current?.focus(), []);

  return (
    // The input itself is the accessible element; the frame only widens its touch area.
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={press}>
      <FieldFacade
        accessibilityLabel=""
        active={Boolean(lastText) || focused}
        label={label}
        error={error}
        prefix={prefix}
        editable={editable}
        {...frame}>
        <SimpleTextInput
          marginTop="small"
          hitArea="fieldFacade"
          accessibilityLabel={label}
          {...input}
          ref={inner}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
        />
      </FieldFacade>
    </TouchableWithoutFeedback>
  );
}
TextInput.displayName = 'TextInput';
