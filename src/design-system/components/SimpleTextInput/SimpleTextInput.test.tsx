/*
 * Covers the text input in three groups: which typed texts reach the caller, how colours and font
 * resolve under each theme, and where props end up. Tests render with a theme name, then fire text
 * changes or read the input's flattened style and props. A change passes the filters before it
 * reaches the handler, so the mock's recorded calls are the accepted texts in the order typed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef, useState} from 'react';
import {TextInput} from 'react-native';
import {
  REGEX_INPUT_FILTER_CURRENCY,
  SimpleTextInput,
  type SimpleTextInputProps,
  createRegexInputFilter,
} from '.';
import {allDesignSystemsColor} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

const input = () => screen.getByTestId('text-input');
/**
 * Built once, so the array keeps its identity between renders and the input's memoised change
 * handler is not rebuilt on its account.
 */
const currency = [createRegexInputFilter(REGEX_INPUT_FILTER_CURRENCY)];

// A field whose value the caller holds, as the labelled and currency inputs do.
function Held({onChangeText, ...props}: SimpleTextInputProps) {
  const [value, setValue] = useState('12');
  return (
    <SimpleTextInput
      {...props}
      value={value}
      onChangeText={text => {
        // State moves only here, after the filters have accepted the text, so a rejected keystroke
        // leaves the old value in place.
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

describe('filtering', () => {
  it('reports only the texts every filter accepts', () => {
    const onChangeText = jest.fn();
    renderThemed(<SimpleTextInput filters={currency} onChangeText={onChangeText} />, 'OrmivaVexa');
    // Each text is judged on its own: "12.345" has a third decimal, ".5" lacks a leading digit,
    // and "-1" and "1,0" hold characters the pattern has no place for.
    for (const text of ['1', '12.', '12.3', '12.345', '.5', '-1', '1,0', '12.34']) {
      fireEvent.changeText(input(), text);
    }
    expect(onChangeText.mock.calls).toEqual([['1'], ['12.'], ['12.3'], ['12.34']]);
  });

  it('keeps showing the held value when a keystroke is rejected', () => {
    const onChangeText = jest.fn();
    renderThemed(<Held filters={currency} onChangeText={onChangeText} />, 'OrmivaLegacy');
    fireEvent.changeText(input(), '12a');
    expect(input().props.value).toBe('12');
    fireEvent.changeText(input(), '12.5');
    expect(input().props.value).toBe('12.5');
    expect(onChangeText.mock.calls).toEqual([['12.5']]);
  });

  it('reports every text when there are no filters', () => {
    const onChangeText = jest.fn();
    renderThemed(<SimpleTextInput onChangeText={onChangeText} />, 'OrmivaLegacy');
    fireEvent.changeText(input(), 'anything, even £-1.234');
    // Clearing the field must be reported too, since the empty text is a real change and not a
    // missing one.
    fireEvent.changeText(input(), '');
    expect(onChangeText.mock.calls).toEqual([['anything, even £-1.234'], ['']]);
  });

  it('takes a change without a handler quietly', () => {
    renderThemed(<SimpleTextInput filters={currency} />, 'OrmivaLegacy');
    // "1" passes the filter, so the missing handler is the one thing that stops the call.
    expect(() => fireEvent.changeText(input(), '1')).not.toThrow();
  });
});

describe.each(THEMES)('look under %s', (name, theme) => {
  // Under V2 a colour pair resolves to its second name, otherwise to its first.
  const v2 = theme.designSystemVersion === 'V2';

  it('draws text in the default colour and font, transparent bottom border, no padding', () => {
    renderThemed(<SimpleTextInput />, name);
    expect(flatStyle(input())).toMatchObject({
      color: theme.colors[v2 ? 'neutral' : 'textDark'],
      borderBottomColor: theme.colors.none,
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      padding: 0,
    });
  });

  it('resolves colour pairs and keys, and leaves out colours not given', () => {
    renderThemed(
      <SimpleTextInput
        color="primary"
        backgroundColor={allDesignSystemsColor('primaryLight', 'neutral3')}
        borderColor={allDesignSystemsColor('destructiveDark', 'error')}
      />,
      name,
    );
    const style = flatStyle(input());
    expect(style).toMatchObject({
      color: theme.colors.primary,
      backgroundColor: theme.colors[v2 ? 'neutral3' : 'primaryLight'],
      borderColor: theme.colors[v2 ? 'error' : 'destructiveDark'],
    });
    // toHaveProperty also finds a key that holds undefined, so a colour not given must be absent
    // from the style altogether.
    expect(style).not.toHaveProperty('borderTopColor');
    expect(style).not.toHaveProperty('borderLeftColor');
  });
});

describe('props', () => {
  it('turns style props into style and hands none of them to the platform input', () => {
    renderThemed(
      <SimpleTextInput
        fontSize="xxlarge"
        lineHeight="xlarge"
        textAlign="center"
        minWidth={56}
        pt="small"
        border="small"
        debug
      />,
      'OrmivaVexa',
    );
    const node = input();
    expect(flatStyle(node)).toMatchObject({
      fontSize: 28,
      lineHeight: 34,
      textAlign: 'center',
      minWidth: 56,
      paddingTop: 16,
      borderWidth: 1,
      border: expect.stringContaining('dashed'),
    });
    // The style check above would still pass if a prop were copied to both places; this shows it
    // was taken out. The caller never gave color, but its default goes through the same split.
    for (const prop of ['fontSize', 'lineHeight', 'minWidth', 'pt', 'border', 'debug', 'color']) {
      expect(node.props).not.toHaveProperty(prop);
    }
  });

  it("hands other props to the platform input, the caller's winning", () => {
    renderThemed(
      <SimpleTextInput
        testID="code:0"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="Digit 1"
        hitArea="fieldFacade"
      />,
      'OrmivaLegacy',
    );
    // The caller's id replaces the default one, because the remaining props are spread after it.
    expect(screen.queryByTestId('text-input')).toBeNull();
    expect(screen.getByTestId('code:0').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      accessibilityLabel: 'Digit 1',
      hitSlop: {top: 24, bottom: 8, left: 16, right: 16},
    });
  });

  // The theme's cap of 1.4 fills in for a missing value and is also the ceiling: 1.2 stays, 3 is
  // cut to 1.4.
  it.each([
    [undefined, 1.4],
    [1.2, 1.2],
    [3, 1.4],
  ])('with a multiplier of %p caps text scaling at %p', (asked, expected) => {
    renderThemed(<SimpleTextInput maxFontSizeMultiplier={asked} />, 'OrmivaLegacy');
    expect(input().props.maxFontSizeMultiplier).toBe(expected);
  });

  it('gives the caller the platform input to focus', () => {
    const ref = createRef<TextInput>();
    renderThemed(<SimpleTextInput ref={ref} />, 'OrmivaLegacy');
    // The component does not pick ref out by name; it travels with the remaining props to the
    // platform input.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });
});
