/*
 * Renders the icon control under the OrmivaVexa theme and checks its layout, its first choice and
 * its handling of presses. The tests read the choice from test ids, where the chosen segment's id
 * ends in ":Active", and presses go to the mock that the render helper returns.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {SegmentedButtonSegment, type SVGType} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {SegmentedButton, type SegmentedButtonProps} from '.';

const ICONS: SVGType[] = ['Savings', 'Home', 'Box'];

const active = () =>
  screen
    .queryAllByTestId(/^IconRadioButton:/)
    .map(segment => segment.props.testID as string)
    .filter(id => id.endsWith(':Active'));

/**
 * Later props are spread last, so an update overrides the first ones while the title, icons and
 * mock stay the same.
 */
function segmented(props: Partial<SegmentedButtonProps> = {}) {
  const onSegmentPress = jest.fn();
  const tree = (more: Partial<SegmentedButtonProps>) => (
    <SegmentedButton
      testID="icon:list"
      title="Pot icon"
      iconsList={ICONS}
      onSegmentPress={onSegmentPress}
      {...props}
      {...more}
    />
  );
  const {rerender} = renderThemed(tree({}), 'OrmivaVexa');
  return {onSegmentPress, update: (more: Partial<SegmentedButtonProps>) => rerender(tree(more))};
}

describe('SegmentedButton', () => {
  it('titles a row of one segment per icon, the given icon chosen, the last one marked last', () => {
    segmented({value: 'Home', mt: 'small'});
    expect(flatStyle(screen.getByText('Pot icon')).fontSize).toBe(14);
    expect(flatStyle(screen.getByTestId('icon:list')).marginTop).toBe(16);
    expect(screen.getAllByTestId(/^IconRadioButton:/)).toHaveLength(3);
    expect(active()).toEqual(['IconRadioButton:Home:Active']);
    const segments = screen.UNSAFE_getAllByType(SegmentedButtonSegment);
    expect(segments.map(segment => segment.props.isLast)).toEqual([false, false, true]);
  });

  it('with a value not among its icons chooses none until a press, which it reports', () => {
    // "Lock" gives index -1, which no segment has. Pressing "Box" then sets index 2 and reports
    // the icon at that index.
    const {onSegmentPress} = segmented({value: 'Lock'});
    expect(active()).toEqual([]);
    fireEvent.press(screen.getByTestId('IconRadioButton:Box'));
    expect(active()).toEqual(['IconRadioButton:Box:Active']);
    expect(onSegmentPress.mock.calls).toEqual([['Box']]);
  });

  it('keeps its own choice when the value changes later', () => {
    // The starting index is computed on the first render only, so "Home" keeps index 1 after the
    // update.
    const {update} = segmented({value: 'Home'});
    update({value: 'Box'});
    expect(active()).toEqual(['IconRadioButton:Home:Active']);
  });

  it('when disabled ignores presses', () => {
    const {onSegmentPress} = segmented({value: 'Home', disabled: true});
    // The segment still receives its press handler; the early return inside that handler stops
    // both the state change and the report.
    fireEvent.press(screen.getByTestId('IconRadioButton:Box'));
    expect(active()).toEqual(['IconRadioButton:Home:Active']);
    expect(onSegmentPress).not.toHaveBeenCalled();
  });
});
