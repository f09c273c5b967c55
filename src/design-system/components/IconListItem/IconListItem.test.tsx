/*
 * Checks how an icon row styles its texts, when it draws a divider and where its extra content
 * goes. The cases render through `draw`, which fixes the icon and the OrmivaLegacy theme, and then
 * read flattened styles from the screen that render left behind.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {IconListItem, type IconListItemProps} from '.';
import {FontWeight, ormivaLegacyLightTheme as legacy} from '../../theme';
import {flatStyle, renderThemed} from '../testing/themed';

const draw = (props: Partial<IconListItemProps> = {}) =>
  renderThemed(<IconListItem icon="Lock" {...props} />, 'OrmivaLegacy');
const textStyle = (text: string) => flatStyle(screen.getByText(text));

describe('IconListItem', () => {
  it('draws only a description beside the icon, light, at its font size', () => {
    draw({description: 'Your money is protected', fontSize: 'large'});
    expect(textStyle('Your money is protected')).toMatchObject({
      fontWeight: FontWeight.Light,
      fontSize: 20,
    });
    // Neutral60 marks a description that sits under a title. One that stands alone is given no
    // colour, so it must not come out in that shade.
    expect(textStyle('Your money is protected').color).not.toBe(legacy.colors.neutral60);
  });

  it('draws a title at its font size over a small light description in neutral60', () => {
    draw({title: 'Protected', description: 'Up to the limit'});
    expect(textStyle('Protected')).toMatchObject({fontWeight: FontWeight.Medium, fontSize: 16});
    expect(textStyle('Up to the limit')).toMatchObject({
      fontWeight: FontWeight.Light,
      fontSize: 14,
      color: legacy.colors.neutral60,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with hasDivider %p draws %i divider', (hasDivider, count) => {
    draw({title: 'Protected', hasDivider});
    expect(screen.queryAllByTestId('Divider')).toHaveLength(count);
  });

  it('strokes the icon in its colour and ends the row with the children', () => {
    draw({
      title: 'Protected',
      iconColor: 'primary',
      children: <Text testID="trailing">More</Text>,
    });
    // The stroke is matched by its exact text, so the theme colour is upper-cased first. The
    // lookup itself throws when nothing matches, before the assertion below is reached.
    const icon = screen.UNSAFE_getByProps({
      testID: 'Lock',
      stroke: legacy.colors.primary.toUpperCase(),
    });
    expect(icon).toBeTruthy();
    expect(screen.getByTestId('trailing')).toBeTruthy();
  });
});
