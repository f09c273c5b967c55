/*
 * Checks the navigation row's disabled and enabled states under each theme, then its separator,
 * description and test id under a single one. Text colour is read from the flattened style and
 * icon colour from the props of the icon's inner drawing.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {SVG, SVGType} from '../../design-system';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {NavigationRow} from '.';

// The colours the icon's drawing is given, resolved from the theme.
const drawn = (name: SVGType) =>
  (screen.UNSAFE_getByType(SVG[name]).children[0] as ReactTestInstance).props;

describe.each(THEMES)('under %s a NavigationRow', (name, theme) => {
  // Icon colours arrive in upper case, while the text's style keeps the theme's own spelling. That
  // is why the text below is compared with the theme's value and the icon with this one.
  const grey = theme.colors.neutral40.toUpperCase();

  it('when disabled greys its text and icon, keeps its chevron and takes no presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <NavigationRow image={SVGType.Info} disabled onPress={onPress} description="PDF">
        Statements
      </NavigationRow>,
      name,
    );
    expect(flatStyle(screen.getByText('Statements')).color).toBe(theme.colors.neutral40);
    expect(drawn(SVGType.Info).stroke).toBe(grey);
    expect(screen.getByTestId('ChevronRight')).toBeTruthy();
    // The row is pressed by its default test id, which sits on the button frame, the element that
    // is given disabled.
    fireEvent.press(screen.getByTestId('navigation-row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when enabled draws its own colours and takes presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <NavigationRow image={SVGType.Info} onPress={onPress}>
        Statements
      </NavigationRow>,
      name,
    );
    expect(flatStyle(screen.getByText('Statements')).color).not.toBe(theme.colors.neutral40);
    // An enabled row passes no stroke at all, so the icon is left with its own colours.
    expect(drawn(SVGType.Info).stroke).toBeUndefined();
    fireEvent.press(screen.getByTestId('navigation-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationRow', () => {
  // Undefined counts as visible because the prop defaults to true; just an explicit false removes
  // the line.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with bottomBorderVisible %p draws a separator of %d', (bottomBorderVisible, width) => {
    renderThemed(
      <NavigationRow bottomBorderVisible={bottomBorderVisible}>Documents</NavigationRow>,
      'OrmivaLegacy',
    );
    // The width comes from theme names: small resolves to 1 and none to 0. The border is on the
    // inner grid row, which has a fixed test id of its own.
    expect(flatStyle(screen.getByTestId('navigation-row-grid')).borderBottomWidth).toBe(width);
  });

  // An empty description counts as none, so the row draws no second paragraph for it.
  it.each([
    ['Monthly statements', 1],
    ['', 0],
  ])('with description %p draws %d description lines', (description, lines) => {
    renderThemed(<NavigationRow description={description}>Statements</NavigationRow>, 'OrmivaVexa');
    expect(screen.queryAllByText('Monthly statements')).toHaveLength(lines);
    // Everything reads as the one row.
    expect(screen.getByText('Statements').props.accessible).toBe(false);
  });

  it("takes the caller's test id", () => {
    // Replaces the default id on the button frame; the inner grid row's id does not change.
    renderThemed(<NavigationRow testID="row:documents">Documents</NavigationRow>, 'OrmivaVexa');
    expect(screen.getByTestId('row:documents')).toBeTruthy();
  });
});
