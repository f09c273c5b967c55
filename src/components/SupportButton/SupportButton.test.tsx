/*
 * Tests the two states of SupportButton, loading and ready, and how an image changes its padding.
 * In each case the button is found by its default testID, so the tests also rely on that default.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {SVGType} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {SupportButton} from '.';

/**
 * Supplies detail and text; the given props are spread last and can replace the detail.
 */
function draw(props: Partial<React.ComponentProps<typeof SupportButton>>) {
  return renderThemed(
    <SupportButton detail="Didn't get a code?" {...props}>
      Send it again
    </SupportButton>,
    'OrmivaLegacy',
  );
}

describe('SupportButton', () => {
  it('while loading is disabled, busy and shows a spinner', () => {
    const onPress = jest.fn();
    // disabled: false is passed on purpose: loading must win over it, while the caller's expanded
    // state has to survive the merge with busy.
    draw({loading: true, onPress, accessibilityState: {expanded: false}, disabled: false});
    const button = screen.getByTestId('button:support');
    expect(button.props.accessibilityState).toEqual({busy: true, disabled: true, expanded: false});
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('otherwise takes presses and is not busy', () => {
    const onPress = jest.fn();
    draw({onPress, loading: false});
    const button = screen.getByTestId('button:support');
    expect(button.props.accessibilityState).toMatchObject({busy: false});
    expect(screen.queryByTestId('Spinner')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An image gives the sides "medium" padding, 24 here; without one they get "none", 0.
  it.each([
    [SVGType.Info, 24],
    [undefined, 0],
  ])('with icon %p pads its sides by %d', (image, side) => {
    draw({image});
    // Vertical padding, radius and border do not depend on the image.
    expect(flatStyle(screen.getByTestId('button:support'))).toMatchObject({
      paddingHorizontal: side,
      paddingVertical: 8,
      borderRadius: 64,
      borderWidth: 1,
    });
    expect(screen.queryAllByTestId('Info')).toHaveLength(image ? 1 : 0);
    // Detail and text are read as part of the button, not on their own.
    expect(screen.getByText('Send it again').props.accessible).toBe(false);
  });
});
