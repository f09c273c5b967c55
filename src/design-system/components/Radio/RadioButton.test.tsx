/*
 * Checks the radio button in both of its forms: with a plain label, drawn in the default look, and
 * with a render function that draws the whole option. The look is compared per theme and state,
 * and the remaining tests cover the value handed to the handlers, the accessibility state and the
 * props passed through. The render function test records the props of each call, so that calls
 * before and after a state change can be compared.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {RadioButton, type RadioRenderProps, RadioState} from '.';
import {SVG} from '../../icons';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe.each(THEMES)('look under %s', (name, theme) => {
  const v1 = theme.designSystemVersion === 'V1';

  // The columns are state, icon, stroke, fill and label colour key. Colours are theme keys rather
  // than resolved values, and undefined means that the state sets none.
  it.each([
    [RadioState.Default, 'RadioDefault', v1 ? 'secondaryMid' : 'neutral40', undefined, undefined],
    [
      RadioState.Selected,
      'RadioSelected',
      v1 ? 'primaryDark' : 'primary',
      v1 ? 'successMid' : 'secondary',
      undefined,
    ],
    [
      RadioState.NotSelected,
      'RadioDefault',
      v1 ? 'secondaryLight' : 'neutral40',
      undefined,
      v1 ? 'secondaryDark' : 'neutral40',
    ],
  ] as const)('in state %p draws %s', (state, image, stroke, fill, labelKey) => {
    renderThemed(
      <RadioButton value="monthly" state={state}>
        Monthly
      </RadioButton>,
      name,
    );
    // Looked up by component type, so the test fails if another state's icon is drawn, even with
    // the right colours.
    const icon = screen.UNSAFE_getByType(SVG[image]);
    expect(icon.props).toMatchObject({stroke, fill});
    const label = flatStyle(screen.getByText('Monthly'));
    // Without an entry the label keeps the paragraph's own colour.
    expect(label.color).toBe(theme.colors[labelKey ?? (v1 ? 'textDark' : 'neutral')]);
    expect(label).toMatchObject({marginLeft: 16, flexShrink: 1});
  });
});

describe('RadioButton', () => {
  it('hands its value to each handler', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderThemed(
      <RadioButton value={3} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
        Three
      </RadioButton>,
      'OrmivaLegacy',
    );
    const radio = screen.getByTestId('radio');
    // Each event is fired once, and the comparison below covers the full call lists. It therefore
    // fails if a handler runs twice or receives an event beside the value 3.
    fireEvent(radio, 'pressIn');
    fireEvent(radio, 'pressOut');
    fireEvent.press(radio);
    expect([onPress.mock.calls, onPressIn.mock.calls, onPressOut.mock.calls]).toEqual([
      [[3]],
      [[3]],
      [[3]],
    ]);
  });

  // Without a state the radio still reports checked as false instead of leaving it out.
  it.each([
    [RadioState.Selected, true],
    [RadioState.NotSelected, false],
    [undefined, false],
  ])('in state %p is a radio with checked %p', (state, checked) => {
    renderThemed(<RadioButton value="a" state={state} />, 'OrmivaLegacy');
    expect(screen.getByTestId('radio').props).toMatchObject({
      accessibilityRole: 'radio',
      accessibilityState: {checked},
    });
  });

  it("takes the group's test id and other frame props", () => {
    renderThemed(
      <RadioButton value="a" testID="radio:a" accessibilityLabel="Option A" p="small">
        A
      </RadioButton>,
      'OrmivaVexa',
    );
    const radio = screen.getByTestId('radio:a');
    expect(radio.props.accessibilityLabel).toBe('Option A');
    expect(flatStyle(radio).padding).toBe(16);
    // The given id replaces the default one, so no element is left under "radio".
    expect(screen.queryByTestId('radio')).toBeNull();
  });

  it('lets a render function draw the whole option, with stable handlers', () => {
    const onPress = jest.fn();
    // Collects the props of each call in order: the first entry belongs to the default state, the
    // last to the latest render.
    const seen: Array<RadioRenderProps<string>> = [];
    const option = (props: RadioRenderProps<string>) => {
      seen.push(props);
      // The value and the selected flag are meant for the render function and are not Pressable
      // props, so they are split off; the rest makes the element a working radio.
      const {value, selected: _selected, ...pressable} = props;
      return (
        <Pressable {...pressable}>
          <Text>{value}</Text>
        </Pressable>
      );
    };
    // Only the state differs between the two renders. The value and onPress stay the same, which
    // is the condition under which the handlers are expected to be stable.
    const tree = (state: RadioState) => (
      <RadioButton value="bank-1" state={state} onPress={onPress}>
        {option}
      </RadioButton>
    );
    const {rerender} = renderThemed(tree(RadioState.Default), 'OrmivaLegacy');
    // The render function replaces the default look entirely, icon included.
    expect(screen.UNSAFE_queryByType(SVG.RadioDefault)).toBeNull();
    expect(seen[0]).toMatchObject({
      value: 'bank-1',
      selected: false,
      testID: 'radio',
      accessibilityRole: 'radio',
      accessibilityState: {checked: false},
    });
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledWith('bank-1');

    rerender(tree(RadioState.Selected));
    // A render may call the function more than once, so the last entry is taken instead of a fixed
    // index.
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({selected: true, accessibilityState: {checked: true}});
    for (const handler of ['onPress', 'onPressIn', 'onPressOut'] as const) {
      // Compares by identity, not by shape: a handler created anew on each render would fail here
      // and would defeat memoised options.
      expect(last[handler]).toBe(seen[0][handler]);
    }
  });
});
