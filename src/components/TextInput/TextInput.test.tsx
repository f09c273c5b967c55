/*
 * Exercises the labelled field from outside: the floating label, filtered typing, the split of
 * props between frame and input, and the handing out of the inner input's reference. The label's
 * position is judged by its font size, 16 when it rests in the field and 12 when it floats. Fake
 * timers hold the animation still until a test moves the clock. Tests use either field, which
 * passes fixed props, or Held, which keeps the value in state.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {TextInput as NativeTextInput} from 'react-native';
import {createRegexInputFilter} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {TextInput, type TextInputProps} from '.';

// The label animates on timers, which the tests drive.
beforeEach(() => jest.useFakeTimers());
// Undoes the spy on the native focus method, so it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('field');
const labelSize = () => flatStyle(screen.getByText('Postcode')).fontSize;
/**
 * Moves the clock far enough for the label to reach its final size, inside act so that React
 * applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * Returns the render result, whose rerender some tests use to change props on the mounted field.
 */
function field(props: Partial<TextInputProps> = {}) {
  return renderThemed(<TextInput testID="field" label="Postcode" {...props} />, 'OrmivaVexa');
}

// A caller that holds the value, as the forms do.
function Held({initial = '', ...props}: Partial<TextInputProps> & {initial?: string}) {
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      label="Postcode"
      {...props}
      value={value}
      onChangeText={text => {
        // Runs only for text that got past the filters; the caller's handler is then told as well,
        // since this handler replaces the one spread from props.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('the floating label', () => {
  // The label is up while there is text or focus. Blur with "EC1A 1BB" therefore leaves it at 12,
  // and only blur with an empty value brings it back to 16.
  it('sits in place of an empty value, rises on focus and stays up while text remains', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderThemed(<Held onFocus={onFocus} onBlur={onBlur} />, 'OrmivaLegacy');
    expect(labelSize()).toBe(16);

    fireEvent(input(), 'focus', {nativeEvent: {}});
    settle();
    expect(labelSize()).toBe(12);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(), 'EC1A 1BB');
    fireEvent(input(), 'blur', {nativeEvent: {}});
    settle();
    expect(labelSize()).toBe(12);
    expect(onBlur).toHaveBeenCalledTimes(1);

    fireEvent(input(), 'focus', {nativeEvent: {}});
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur', {nativeEvent: {}});
    settle();
    expect(labelSize()).toBe(16);
  });

  // An empty value falls back to the default value when the label's first position is chosen, so
  // the third case starts at 12.
  it.each<[string, Partial<TextInputProps>, number]>([
    ['a value', {value: 'EC1A'}, 12],
    ['a default value', {defaultValue: 'EC1A'}, 12],
    ['an empty value and a default', {value: '', defaultValue: 'EC1A'}, 12],
    ['neither', {}, 16],
  ])('is drawn at once for %s', (_name, props, size) => {
    field(props);
    // No settle call here: the first render must already have the right size, without an animation
    // from the resting place.
    expect(labelSize()).toBe(size);
  });

  it('rises when the caller sets a value and falls when the caller clears it', () => {
    const {rerender} = field({value: ''});
    // No typing or focus happens in this test, so the label can only be following the changed
    // value prop.
    rerender(<TextInput testID="field" label="Postcode" value="EC1A" />);
    settle();
    expect(labelSize()).toBe(12);
    rerender(<TextInput testID="field" label="Postcode" value="" />);
    settle();
    expect(labelSize()).toBe(16);
  });
});

describe('typing', () => {
  it('drops a keystroke the filters refuse: the value stays and the caller hears nothing', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <Held initial="12" filters={[createRegexInputFilter(/^\d*$/)]} onChangeText={onChangeText} />,
      'OrmivaVexa',
    );
    // "12a" fails the digits-only pattern, so neither Held's state nor the caller's handler sees
    // it; "123" passes and reaches both.
    fireEvent.changeText(input(), '12a');
    expect(input().props.value).toBe('12');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123');
    expect(input().props.value).toBe('123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });
});

describe('the frame', () => {
  it.each([
    ['an empty error', '', false],
    ['no error', undefined, false],
    ['an error', 'Enter a full postcode', true],
  ])('shows the error text only for %s', (_name, error, shown) => {
    field({error});
    expect(screen.queryByText('Enter a full postcode') !== null).toBe(shown);
  });

  it('reads the label once, through the input; a caller may give the input its own', () => {
    const {rerender} = field();
    expect(input().props.accessibilityLabel).toBe('Postcode');
    // The frame is given an empty label on purpose; otherwise a screen reader could announce the
    // same words twice.
    expect(screen.getByText('Postcode').props.accessibilityLabel).toBe('');
    rerender(<TextInput testID="field" label="Postcode" accessibilityLabel="Your postcode" />);
    expect(input().props.accessibilityLabel).toBe('Your postcode');
  });

  it('hands input props to the input and box props to the frame', () => {
    // marginX is a style prop and goes to the frame, while the other two go to the input. The
    // input's top margin of 16 is its own and not the caller's.
    field({keyboardType: 'email-address', autoCapitalize: 'none', marginX: 'large'});
    expect(input().props).toMatchObject({keyboardType: 'email-address', autoCapitalize: 'none'});
    expect(input().props.marginX).toBeUndefined();
    expect(flatStyle(input())).not.toHaveProperty('marginHorizontal');
    expect(flatStyle(input()).marginTop).toBe(16);
  });

  it('focuses the input when the frame is pressed', () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    // If focus is already a mock, spyOn hands back that same mock with its earlier calls, so the
    // count is reset before rendering.
    focus.mockClear();
    field();
    // The label belongs to the frame, so this press reaches the input only through the frame's
    // handler.
    fireEvent.press(screen.getByText('Postcode'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The mock's context is the instance focus was called on, which shows that the right input was
    // focused.
    expect((focus.mock.contexts[0] as NativeTextInput).props.testID).toBe('field');
  });
});

describe('the reference', () => {
  it('receives the inner input once, and again only for a new callback', () => {
    const first = jest.fn();
    const {rerender} = field({ref: first});
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0][0]).toBeInstanceOf(NativeTextInput);

    // Same callback, new value: the reference is handed over in an effect that depends on the
    // callback alone, so this render does not call it again.
    rerender(<TextInput testID="field" label="Postcode" ref={first} value="E1" />);
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    rerender(<TextInput testID="field" label="Postcode" ref={second} />);
    // The second callback gets the very instance the first one got, so changing the reference did
    // not remount the input.
    expect(second).toHaveBeenCalledWith(first.mock.calls[0][0]);
  });
});
