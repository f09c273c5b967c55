/*
 * Checks the look of HelperButton under each theme in THEMES, then its press handling under a
 * single theme. Styles are read flattened from elements found by test id or text, so the checks
 * hold however the styles were nested.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {HelperButton} from '.';

describe.each(THEMES)('under %s a HelperButton', (themeName, theme) => {
  it('puts a centred hint over an outline button, under a secondary20 rule', () => {
    renderThemed(
      <HelperButton testID="helper" helperText="Not sure which to pick?" mt="medium">
        Compare accounts
      </HelperButton>,
      themeName,
    );
    // The rule and the caller's margin are expected on the same element: `mt="medium"` must arrive
    // as 24 on the box that carries the test id.
    expect(flatStyle(screen.getByTestId('helper'))).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: theme.colors.secondary20,
      marginTop: 24,
    });
    expect(flatStyle(screen.getByText('Not sure which to pick?'))).toMatchObject({
      textAlign: 'center',
      fontSize: 14,
    });
    expect(flatStyle(screen.getByTestId('button:outline'))).toMatchObject({
      alignItems: 'flex-start',
      justifyContent: 'center',
    });
  });
});

describe('HelperButton', () => {
  it('calls onPress when its button is pressed', () => {
    const onPress = jest.fn();
    renderThemed(
      <HelperButton helperText="Not sure which to pick?" onPress={onPress}>
        Compare accounts
      </HelperButton>,
      'OrmivaVexa',
    );
    // The press is fired on the label, and the event climbs to the nearest ancestor that handles
    // it.
    fireEvent.press(screen.getByText('Compare accounts'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
