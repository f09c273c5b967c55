/*
 * Checks how the header merges its heading into a toolbar and how its texts and icon are drawn.
 * Placement is read from the toolbar's left and right test ids; whatever text lies in neither side
 * counts as the centre.
 */
import {screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {H4, Paragraph} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {Color, ormivaVexaLightTheme} from '../../design-system/theme';
import {StaticHeader} from '.';

/**
 * Gives the centre texts in drawing order, so comparing the array checks their sequence as well as
 * their presence.
 */
const centreTexts = () => {
  const sides = [screen.getByTestId('toolbar:left'), screen.getByTestId('toolbar:right')];
  return screen
    .getAllByText(/.*/)
    .filter(text => sides.every(side => !within(side).queryAllByText(/.*/).includes(text)))
    .map(text => text.props.children);
};
/**
 * Keeps only buttons, so plain text placed on a side would not appear in the result.
 */
const itemsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map(item => item.props.testID);

describe('StaticHeader', () => {
  it('without a toolbar of its own centres its heading in a new empty toolbar', () => {
    renderThemed(<StaticHeader heading="Settings" />, 'OrmivaVexa');
    const toolbar = screen.getByTestId('toolbar');
    expect(toolbar.props.accessibilityRole).toBe('toolbar');
    expect(flatStyle(toolbar).minHeight).toBe(64);
    expect(centreTexts()).toEqual(['Settings']);
    expect(screen.getByRole('header').props.accessible).toBe(true);
    expect(within(screen.getByRole('header')).getByText('Settings')).toBeTruthy();
  });

  // The items are given right before left, and `back` names no side, so the test covers both
  // sorting by `align` and the left default.
  it('places toolbar items given to it at their sides, the heading in the middle', () => {
    renderThemed(
      <StaticHeader heading="Settings">
        <StaticHeader.Toolbar.Item testID="help" align="right" />
        <StaticHeader.Toolbar.Item testID="back" />
      </StaticHeader>,
      'OrmivaVexa',
    );
    expect(itemsIn('toolbar:left')).toEqual(['back']);
    expect(itemsIn('toolbar:right')).toEqual(['help']);
    expect(centreTexts()).toEqual(['Settings']);
  });

  // The first toolbar becomes the host and keeps its own props, here the test id and zero padding.
  // Further toolbars are filtered out instead of being nested inside it.
  it("is hosted by its first toolbar, after that toolbar's children and its other content", () => {
    renderThemed(
      <StaticHeader heading="Settings">
        <Text>Caption</Text>
        <StaticHeader.Toolbar testID="settings:toolbar" padding="none">
          <StaticHeader.Toolbar.Item testID="close" />
          <Text>Logo</Text>
        </StaticHeader.Toolbar>
        <StaticHeader.Toolbar testID="second:toolbar" />
      </StaticHeader>,
      'OrmivaVexa',
    );
    expect(screen.queryByTestId('second:toolbar')).toBeNull();
    expect(flatStyle(screen.getByTestId('settings:toolbar')).padding).toBe(0);
    expect(itemsIn('toolbar:left')).toEqual(['close']);
    // "Logo" is the host's own child, "Caption" is the header's other content, and the heading row
    // is appended last.
    expect(centreTexts()).toEqual(['Logo', 'Caption', 'Settings']);
  });

  it('keeps both texts centred on one line at their own size, the subheading only when given', () => {
    const {rerender} = renderThemed(
      <StaticHeader heading="A very long heading" subheading="Step 1 of 3" />,
      'OrmivaVexa',
    );
    expect(screen.UNSAFE_getByType(H4).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 1,
      textAlign: 'center',
    });
    expect(screen.UNSAFE_getByType(Paragraph).props).toMatchObject({
      maxFontSizeMultiplier: 1,
      textAlign: 'center',
      size: 'small',
    });
    // An empty string counts as no subheading, so no blank line is left under the heading.
    rerender(<StaticHeader heading="A very long heading" subheading="" />);
    expect(screen.UNSAFE_queryByType(Paragraph)).toBeNull();
  });

  // The same theme is used for both rows, so only `dark` can account for the change of colour;
  // heading and subheading must follow it together.
  it.each([
    ['on a light background', false, ormivaVexaLightTheme.colors.neutral],
    ['on a dark background', true, Color.White],
  ])('%s draws its texts in a readable colour', (_name, dark, colour) => {
    renderThemed(
      <StaticHeader heading="Settings" subheading="Profile" dark={dark} />,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByText('Settings')).color).toBe(colour);
    expect(flatStyle(screen.getByText('Profile')).color).toBe(colour);
  });

  // An unknown name is ignored rather than passed to the drawing component, where there would be
  // nothing to draw.
  it.each([
    ['a drawing', 'Cross', 1],
    ['no drawing', 'NotADrawing', 0],
  ])('draws an icon for %s', (_name, icon, count) => {
    renderThemed(<StaticHeader heading="Settings" headingIcon={icon} />, 'OrmivaVexa');
    // The `queryAll` form returns an empty array for the unknown name, where a `get` query would
    // throw.
    const icons = screen.queryAllByTestId(icon);
    expect(icons).toHaveLength(count);
    if (count) {
      expect(icons[0].props).toMatchObject({width: 30, height: 30});
    }
  });
});
