/*
 * Drives the amount field through a small stateful parent, so a text that passes the filter comes
 * back as the field's value and a refused one changes nothing. The cases cover the defaults,
 * accepted and refused texts, and which props a caller can or cannot override.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {renderThemed} from '../../design-system/components/testing/themed';
import {CurrencyInput, type CurrencyInputProps} from '.';

// An amount field whose value its screen holds, as every form holds it.
function AmountField({
  initial = '',
  onChangeText,
  ...props
}: Partial<CurrencyInputProps> & {initial?: string}) {
  const [value, setValue] = useState(initial);
  return (
    <CurrencyInput
      label="Amount"
      {...props}
      value={value}
      onChangeText={text => {
        // State changes only when the field reports a text, so after a refusal the parent still
        // supplies the old value.
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('input:currency');

describe('CurrencyInput', () => {
  it('is a numeric amount field after a "£" prefix, with "done" on its return key', () => {
    renderThemed(<AmountField initial="5" />, 'OrmivaVexa');
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      autoComplete: 'off',
      returnKeyType: 'done',
      value: '5',
    });
    expect(screen.getByText('£')).toBeTruthy();
  });

  // Unfinished amounts must pass too: typing 12.34 goes through "12." and "12.3", and clearing the
  // field yields the empty text. Leading blanks are also let through unchanged.
  it.each(['', '12', '12.', '12.3', '12.34', '   12'])('takes "%s"', text => {
    const onChangeText = jest.fn();
    renderThemed(<AmountField initial="7" onChangeText={onChangeText} />, 'OrmivaLegacy');
    fireEvent.changeText(field(), text);
    expect(onChangeText).toHaveBeenCalledWith(text);
    expect(field().props.value).toBe(text);
  });

  // Each text breaks the amount form in its own way: a third decimal, no digit before the point, a
  // thousands comma, letters, a minus sign.
  it.each(['12.345', '.5', '1,000', '12a', 'abc', '-1'])(
    'refuses "%s" and keeps the previous text',
    text => {
      const onChangeText = jest.fn();
      renderThemed(<AmountField initial="12.3" onChangeText={onChangeText} />, 'OrmivaLegacy');
      fireEvent.changeText(field(), text);
      expect(onChangeText).not.toHaveBeenCalled();
      expect(field().props.value).toBe('12.3');
    },
  );

  it('keeps its amount filter whatever filters a caller gives', () => {
    const onChangeText = jest.fn();
    // The caller's filter accepts everything, so "1,000" would get through if it replaced the
    // built-in one; the component sets its own filters after spreading the caller's props.
    renderThemed(<AmountField onChangeText={onChangeText} filters={[() => true]} />, 'OrmivaVexa');
    fireEvent.changeText(field(), '1,000');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('lets a caller replace its defaults and its return key', () => {
    renderThemed(
      <AmountField
        testID="pay-in:amount"
        keyboardType="decimal-pad"
        prefix="€"
        returnKeyType="next"
      />,
      'OrmivaVexa',
    );
    // The caller's test ID replaces the default one, so the default must no longer be found.
    expect(screen.queryByTestId('input:currency')).toBeNull();
    expect(screen.getByTestId('pay-in:amount').props).toMatchObject({
      keyboardType: 'decimal-pad',
      returnKeyType: 'next',
    });
    expect(screen.getByText('€')).toBeTruthy();
  });
});
