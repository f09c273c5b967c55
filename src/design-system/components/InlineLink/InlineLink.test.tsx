/*
 * Renders one link with a size and a press handler, and checks that the component's own role,
 * weight and underline hold beside what the caller passes.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {InlineLink} from '.';
import {FontWeight} from '../../theme';
import {flatStyle, renderThemed} from '../testing/themed';

const FONT_WEIGHT_MEDIUM = FontWeight.Medium;

describe('InlineLink', () => {
  it('is an underlined medium-weight link that takes its presses and size', () => {
    const onPress = jest.fn();
    renderThemed(
      <InlineLink testID="link:terms" size="small" onPress={onPress}>
        terms
      </InlineLink>,
      'OrmivaLegacy',
    );
    const link = screen.getByTestId('link:terms');
    expect(link.props.accessibilityRole).toBe('link');
    // The 14 comes from the caller's "small"; the underline and the weight are the link's
    // defaults, which this caller leaves alone.
    expect(flatStyle(link)).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 14,
      fontWeight: FONT_WEIGHT_MEDIUM,
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
