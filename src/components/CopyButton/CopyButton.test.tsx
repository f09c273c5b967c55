/*
 * Checks that a press hands over the plain value, that loading swaps the icon for a spinner and
 * stops presses, and that the memoised component keeps its display name.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderThemed} from '../../design-system/components/testing/themed';
import {CopyButton} from '.';

describe('CopyButton', () => {
  it('hands its value, not the press event, to the handler', () => {
    const onPress = jest.fn();
    renderThemed(
      <CopyButton testID="copy:sort-code" label="Sort code" value="040004" onPress={onPress}>
        <Text>04-00-04</Text>
      </CopyButton>,
      'OrmivaLegacy',
    );
    // The children stand in for the value.
    expect(screen.queryByText('040004')).toBeNull();
    fireEvent.press(screen.getByTestId('copy:sort-code'), {nativeEvent: {}});
    // Comparing the whole call list proves one call with one argument; passing `onPress` straight
    // to the frame would record the event object instead.
    expect(onPress.mock.calls).toEqual([['040004']]);
    expect(screen.getByTestId('Copy')).toBeTruthy();
  });

  it('while loading shows a spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <CopyButton
        testID="copy"
        label="Account number"
        value="12345678"
        loading
        onPress={onPress}
      />,
      'OrmivaVexa',
    );
    expect(screen.getByText('12345678')).toBeTruthy();
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    expect(screen.queryByTestId('Copy')).toBeNull();
    // No `disabled` is passed here, so it takes its default from `loading`, and that is what stops
    // the press.
    fireEvent.press(screen.getByTestId('copy'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is named "CopyButton"', () => {
    // The name is set on the memo wrapper separately from the inner function, and this reads the
    // wrapper's.
    expect(CopyButton.displayName).toBe('CopyButton');
  });
});
