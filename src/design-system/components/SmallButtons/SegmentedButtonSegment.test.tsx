/*
 * Checks a segment's test id, separator, colours and presses under the OrmivaVexa theme. Its look
 * is spread over three nodes: the container has the background and radius, the pressable the
 * border, and an inner box the separator and centring. The inner box is found by climbing from the
 * icon.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {View} from 'react-native';
import {SegmentedButtonSegment, type SegmentedButtonSegmentProps} from '.';
import type {SVGType} from '../../icons';
import {ormivaVexaLightTheme as vexa} from '../../theme';
import {flatStyle, renderThemed} from '../testing/themed';

const draw = (ui: React.ReactElement) => renderThemed(ui, 'OrmivaVexa');

// The box between the pressable and the icon, which carries the separator.
function innerBox(icon: SVGType) {
  let node = screen.getByTestId(icon).parent!;
  // Component nodes have a function or object as their type; a string type marks the first
  // platform element above the icon.
  while (typeof node.type !== 'string') {
    node = node.parent!;
  }
  return node;
}
const strokeOf = (icon: SVGType) =>
  screen.UNSAFE_getAllByProps({testID: icon}).find(node => typeof node.props.stroke === 'string')
    ?.props.stroke;

describe('SegmentedButtonSegment', () => {
  it.each([
    [{icon: 'Home', isActive: true}, 'IconRadioButton:Home:Active'],
    [{icon: 'Home', isActive: false}, 'IconRadioButton:Home'],
    [{icon: 'Star'}, 'IconRadioButton:Star'],
    [{icon: 'Star', isActive: true, testID: 'segment:star'}, 'segment:star'],
  ] as Array<[SegmentedButtonSegmentProps, string]>)('%p has the test id %s', (props, testID) => {
    draw(<SegmentedButtonSegment {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('in a row of three with the first active, only the second draws a separator', () => {
    draw(
      <View>
        <SegmentedButtonSegment icon="Home" isActive />
        <SegmentedButtonSegment icon="Bell" />
        <SegmentedButtonSegment icon="Star" isLast />
      </View>,
    );
    // A separator needs a segment that is neither active nor last: Home fails the first condition,
    // Star the second, and Bell meets both.
    expect(flatStyle(innerBox('Home')).borderRightWidth).toBeUndefined();
    expect(flatStyle(innerBox('Bell'))).toMatchObject({
      borderRightWidth: 1,
      borderRightColor: vexa.colors.neutral6,
    });
    expect(flatStyle(innerBox('Star')).borderRightWidth).toBeUndefined();
  });

  it.each([
    [
      true,
      {backgroundColor: vexa.colors.neutral6, borderRadius: 4},
      {borderWidth: 1, borderColor: vexa.colors.neutral100},
      'neutral100',
    ],
    [false, {backgroundColor: vexa.colors.neutral3}, {}, 'neutral80'],
  ] as const)('active %p: its frame and icon colours', (isActive, outer, content, stroke) => {
    draw(<SegmentedButtonSegment icon="Home" isActive={isActive} testID="segment" />);
    const container = flatStyle(screen.getByTestId('button:container'));
    const pressable = flatStyle(screen.getByTestId('segment'));
    expect(container).toMatchObject({flexGrow: 1, ...outer});
    expect(pressable).toMatchObject(content);
    // The idle row expects an empty object, which matches any style, so the missing radius and
    // border have to be checked by name.
    if (!isActive) {
      expect(container.borderRadius).toBeUndefined();
      expect(pressable.borderWidth).toBeUndefined();
    }
    // Both sides are compared in hex form, so the notation used in the theme does not matter.
    expect(strokeOf('Home')).toBe(Color(vexa.colors[stroke]).hex());
    expect(flatStyle(innerBox('Home')).alignItems).toBe('center');
  });

  it('hands presses to the caller', () => {
    const onPress = jest.fn();
    draw(<SegmentedButtonSegment icon="Bell" onPress={onPress} />);
    // The segment is idle here, so its id has no ":Active" ending.
    fireEvent.press(screen.getByTestId('IconRadioButton:Bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
