/*
 * Renders the navigation item and the navigation card under named themes and checks their icons,
 * presses and placeholders. Colours are read from the props of the icon's inner drawing, where
 * theme names have already become colour values. The icons are found by test ids equal to their
 * names.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {SVG, SVGType} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme} from '../../design-system/theme';
import {NavigationCardItem, NavigationItem} from '.';

// The colours the icon's drawing is given, resolved from the theme.
const drawn = (name: SVGType) =>
  (screen.UNSAFE_getByType(SVG[name]).children[0] as ReactTestInstance).props;

describe('NavigationItem', () => {
  // The item passes no fill under the legacy theme, so undefined is expected there. Under the
  // other theme neutral100 arrives as the theme's colour in upper case, hence the conversion.
  it.each([
    ['OrmivaLegacy', undefined],
    ['OrmivaVexa', ormivaVexaLightTheme.colors.neutral100.toUpperCase()],
  ])('without an image ends with a chevron under %s, filled %p', (name, fill) => {
    const onPress = jest.fn();
    renderThemed(
      <NavigationItem testID="contact:call" description="8am to 8pm" onPress={onPress}>
        Call us
      </NavigationItem>,
      name,
    );
    expect(drawn(SVGType.ChevronRight).fill).toBe(fill);
    fireEvent.press(screen.getByTestId('contact:call'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ends with its own image when given one', () => {
    renderThemed(<NavigationItem image={SVGType.Info}>Help</NavigationItem>, 'OrmivaVexa');
    expect(screen.getByTestId('Info')).toBeTruthy();
    // The image takes the chevron's place, as the chevron is just the default of the image prop.
    expect(screen.queryByTestId('ChevronRight')).toBeNull();
  });

  it('has a placeholder 56 high inside a box with the caller props', () => {
    renderThemed(<NavigationItem.Ghost testID="slot" marginBottom="small" />, 'OrmivaLegacy');
    // The margin lands on the outer box, where small is 16, while the bar inside keeps the height
    // of 56 that the xlarge spacing gives.
    expect(flatStyle(screen.getByTestId('slot')).marginBottom).toBe(16);
    expect(flatStyle(screen.getByTestId('ghost')).height).toBe(56);
  });
});

describe('NavigationCardItem', () => {
  it('draws its row over the children and opens on press', () => {
    const onPress = jest.fn();
    renderThemed(
      <NavigationCardItem
        testID="journey"
        header="Open a saver"
        body="Takes five minutes"
        image={SVGType.Savings}
        onPress={onPress}>
        <Text>Green initiative</Text>
      </NavigationCardItem>,
      'OrmivaVexa',
    );
    expect(screen.getByTestId('Savings')).toBeTruthy();
    // Unlike the item, the card keeps its chevron when it has an image.
    expect(screen.getByTestId('ChevronRight')).toBeTruthy();
    expect(screen.getByText('Green initiative')).toBeTruthy();
    // The press goes to the card's own test id, which shows that onPress and testID both reach the
    // outer element.
    fireEvent.press(screen.getByTestId('journey'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has a full-width placeholder 112 high', () => {
    renderThemed(<NavigationCardItem.Ghost />, 'OrmivaLegacy');
    // Compares the two sizes and ignores whatever else the placeholder's style holds.
    expect(flatStyle(screen.getByTestId('ghost'))).toMatchObject({height: 112, width: '100%'});
  });
});
