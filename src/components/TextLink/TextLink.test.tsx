/*
 * Renders the text link under two themes and checks what a screen reader, a press and the eye
 * would meet. Role, press and layout are read from the rendered nodes, while the icon's stroke is
 * read from the drawing inside the SVG component, after the theme has turned a colour name into a
 * value.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {SVG, SVGType} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaLegacyLightTheme} from '../../design-system/theme';
import {TextLink} from '.';

// The colours the icon's drawing is given, resolved from the theme.
const drawn = (name: SVGType) =>
  (screen.UNSAFE_getByType(SVG[name]).children[0] as ReactTestInstance).props;

describe('TextLink', () => {
  // The caller asks for the button role, yet the lookup is by link, so this fails if the caller's
  // role ever wins.
  it('is announced as one link with its text', () => {
    const onPress = jest.fn();
    renderThemed(
      <TextLink image={SVGType.Info} onPress={onPress} accessibilityRole="button">
        Log out
      </TextLink>,
      'OrmivaVexa',
    );
    const link = screen.getByRole('link', {name: 'Log out'});
    expect(link.props.accessible).toBe(true);
    expect(screen.getByText('Log out').props.accessible).toBe(false);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws icon and text in its colour, centred unless told otherwise', () => {
    renderThemed(
      <TextLink image={SVGType.Info} color="error" justifyContent="flex-start">
        More information
      </TextLink>,
      'OrmivaLegacy',
    );
    const colour = ormivaLegacyLightTheme.colors.error;
    expect(flatStyle(screen.getByText('More information')).color).toBe(colour);
    // The drawing holds its stroke in upper case, unlike the text's style, so the theme's value is
    // converted before comparing.
    expect(drawn(SVGType.Info).stroke).toBe(colour.toUpperCase());
    expect(flatStyle(screen.getByRole('link'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: 16,
    });
  });
});
