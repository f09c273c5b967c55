/*
 * Checks when PrimingRow shows its badge, how the badge is styled, and how colour and box props
 * reach the row. Expected colours and weights come from the Vexa theme object, so they follow a
 * palette change, while spacing and font sizes are written as plain numbers.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {SVGType} from '../../design-system';
import {VexaSVGPackage} from '../../design-system/icons';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import type {ColorKey} from '../../design-system/theme';
import {PrimingRow} from '.';

/**
 * Each package entry is a pair of name and drawing component. The component is kept so that the
 * rendered icon can be found by its type and its stroke read; without a 'Plus' entry the file
 * would fail while loading.
 */
const plusDrawing = VexaSVGPackage.find(([name]) => name === 'Plus')![1];

type Badge = {badgeText?: string; badgeColor?: ColorKey; badgeBackgroundColor?: ColorKey};
const FULL: Badge = {
  badgeText: 'Required',
  badgeColor: 'neutral0',
  badgeBackgroundColor: 'primary',
};

describe('PrimingRow', () => {
  // Each failing case takes one field away from FULL, so a badge that ignored any one of the three
  // would be caught.
  it.each<[string, Badge, boolean]>([
    ['text and both colours', FULL, true],
    ['no background colour', {...FULL, badgeBackgroundColor: undefined}, false],
    ['no text colour', {...FULL, badgeColor: undefined}, false],
    ['no text', {...FULL, badgeText: undefined}, false],
  ])('with %s shows a badge: %s', (_case, badge, shown) => {
    renderThemed(<PrimingRow image={SVGType.Plus} heading="Your name" {...badge} />, 'OrmivaVexa');
    expect(screen.queryByTestId('badge') !== null).toBe(shown);
  });

  it('draws the badge text small and bold in its colour on its background', () => {
    renderThemed(<PrimingRow image={SVGType.Plus} heading="Your name" {...FULL} />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: vexa.colors.primary,
      paddingHorizontal: 8,
    });
    expect(flatStyle(screen.getByText('Required'))).toMatchObject({
      color: vexa.colors.neutral0,
      fontWeight: vexa.fontWeights.bold,
      fontSize: 12,
    });
  });

  it('colours icon and heading alike, holds the explanation and is read out as one element', () => {
    renderThemed(
      <PrimingRow testID="row" image={SVGType.Plus} heading="Your name" color="error" mt="small">
        <Text>We share it with the bank</Text>
      </PrimingRow>,
      'OrmivaVexa',
    );
    const row = screen.getByTestId('row');
    expect(row.props.accessible).toBe(true);
    expect(flatStyle(row)).toMatchObject({flexDirection: 'row', marginTop: 16});
    expect(flatStyle(screen.getByText('Your name')).color).toBe(vexa.colors.error);
    // The stroke arrives at the drawing in upper case, hence the conversion of the theme's colour;
    // the heading's colour above is compared as it is.
    expect(screen.UNSAFE_getByType(plusDrawing).props.stroke).toBe(vexa.colors.error.toUpperCase());
    expect(screen.getByText('We share it with the bank')).toBeTruthy();
  });
});
