import React, {useState} from 'react';
import {TextInput, type TextInputProps} from '../../../components';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField} from './sectionFormField';

type TextFieldInputProps = TextInputProps & {controlled?: boolean};

export type TextInputFieldOwnProps = Omit<TextFieldInputProps, 'value' | 'onChangeText'> &
  FormatterProps;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

// Uncontrolled, the input starts from the text it was first given and then shows what is typed:
// a later change of the form value from elsewhere does not replace it.
function FieldTextInput({controlled, defaultValue, value, ...props}: TextFieldInputProps) {
  const [initial] = useState(defaultValue);
  return controlled ? (
    <TextInput {...props} value={value} />
  ) : (
    <TextInput {...props} defaultValue={initial} />
  );
}

/** A text field of the form; pass `controlled` to have the form value drive the text shown. */
export const TextInputField = sectionFormField()(
  withMessages(
    fieldPropsMapper<TextInputFieldOwnProps, TextFieldInputProps>({
      mapInputToProps: ({value, onChange, onBlur, onFocus}, {controlled}) => ({
        ...(controlled ? {value: textOf(value)} : {defaultValue: textOf(value)}),
        onChangeText: onChange,
        onBlur: () => onBlur(),
        onFocus: () => onFocus(),
      }),
      mapMetaToProps: messageError,
    })(FieldTextInput),
  ),
);
