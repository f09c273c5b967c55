import React, {memo} from 'react';
import {
  type InputFilter,
  REGEX_INPUT_FILTER_CURRENCY,
  createRegexInputFilter,
} from '../../design-system';
import {TextInput, type TextInputProps} from '../TextInput';

export type CurrencyInputProps = TextInputProps;

// Not the caller's to change: every amount field takes pounds and at most two decimals.
const AMOUNT_FILTERS: readonly InputFilter[] = Object.freeze([
  createRegexInputFilter(REGEX_INPUT_FILTER_CURRENCY),
]);

// The amount field of the payment, transfer and deposit forms. A keystroke that would make the
// text no amount never reaches the form, so the field keeps its last valid value.
function CurrencyField({
  testID = 'input:currency',
  keyboardType = 'numeric',
  autoComplete = 'off',
  prefix = '£',
  returnKeyType = 'done',
  ...props
}: CurrencyInputProps) {
  return (
    <TextInput
      testID={testID}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      prefix={prefix}
      {...props}
      filters={AMOUNT_FILTERS}
      returnKeyType={returnKeyType}
    />
  );
}
CurrencyField.displayName = 'CurrencyInput';

export const CurrencyInput = memo(CurrencyField);
CurrencyInput.displayName = 'CurrencyInput';
