import React, {memo, useState} from 'react';
import {useSelector} from 'react-redux';
import {CurrencyInput, type CurrencyInputProps} from '../../../components';
import {useMessages} from '../../../app/intl';
import {format} from '../../../lib/core';
import {messageValues} from '../i18n';
import {messageError, type FormatterProps} from './messageError';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField, type SectionFieldProps} from './sectionFormField';

type AmountProps = CurrencyInputProps;

export type CurrencyInputFieldOwnProps = Omit<AmountProps, 'value' | 'onChangeText'> &
  FormatterProps;

/** A stored amount as text: its plain decimal form, or nothing. */
export const formatAmount = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Typed text as an amount. Empty text, and text that reads as no number, store no amount: the
 * section's "required" message then shows, and an empty field is never taken for £0.
 */
export const parseAmount = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const amount = format.parseCurrencyValue(value);
  return Number.isNaN(amount) ? undefined : amount;
};

// The stored amount's text would drop a half-typed "10." or "10.50"'s last zero at every
// keystroke; while the typed text means the stored amount, the typed text is shown.
function AmountInput({value, onChangeText, ...props}: AmountProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const stored = typeof value === 'string' ? value : '';
  const shown = typed !== undefined && formatAmount(parseAmount(typed)) === stored ? typed : stored;
  const change = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };
  return <CurrencyInput {...props} value={shown} onChangeText={change} />;
}

// The error texts of amounts name the section's bounds, so they are formatted with the journey's
// message values.
function withValueMessages<P extends FormatterProps>(Component: React.ComponentType<P>) {
  function WithValueMessages(props: Omit<P, keyof FormatterProps>) {
    const values = useSelector(messageValues);
    const messages = useMessages({values});
    return <Component {...(props as P)} messages={messages} />;
  }
  WithValueMessages.displayName = `withValueMessages(${Component.displayName ?? Component.name})`;
  return WithValueMessages;
}

const BoundAmount = sectionFormField({format: formatAmount, parse: parseAmount})(
  withValueMessages(
    fieldPropsMapper<CurrencyInputFieldOwnProps, AmountProps>({
      mapInputToProps: ({value, onChange, onBlur, onFocus}) => ({
        value: typeof value === 'string' ? value : formatAmount(value),
        onChangeText: onChange,
        onFocus: () => onFocus(),
        // The end of editing makes the field touched; the web's inputs only report their blur.
        onEndEditing: () => onBlur(),
        onBlur: () => onBlur(),
      }),
      mapMetaToProps: messageError,
    })(AmountInput),
  ),
);

export type CurrencyInputFieldProps = SectionFieldProps<CurrencyInputFieldOwnProps>;

function CurrencyFieldRow(props: CurrencyInputFieldProps) {
  return <BoundAmount testID="field:currency" {...props} />;
}

/** An amount in pounds, bound to a section form field. */
export const CurrencyInputField = memo(CurrencyFieldRow);
