/*
 * Checks BankBadge in its two states: the fallback icon while there is no logo markup, and the
 * logo layered over a generic icon once there is. Sizes are read from the badge, the logo and the
 * icon, since the same dimensions are handed to all three and a mismatch would leave them out of
 * line.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {SVGType} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme} from '../../design-system/theme';
import {BankBadge} from '.';

const LOGO = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#123456"/></svg>';

const badge = () => flatStyle(screen.getByTestId('badge'));

describe('BankBadge', () => {
  it.each([
    ['none', 0],
    ['small', 16],
    ['medium', 34],
    ['large', 42],
    ['xlarge', 48],
  ] as const)('of size %s is %d square', (size, side) => {
    // A side is a sum of theme spacings, so medium is 32 + 2 = 34 and xlarge is 32 + 16 = 48. The
    // none size still sets an explicit 0, unlike leaving the size out.
    renderThemed(<BankBadge size={size} xml={LOGO} />, 'OrmivaVexa');
    expect(badge()).toMatchObject({width: side, height: side});
    expect(screen.getByTestId('image:xml').props).toMatchObject({width: side, height: side});
    expect(screen.getByTestId('BankFallback').props).toMatchObject({width: side, height: side});
  });

  it('without a size sets no dimensions', () => {
    renderThemed(<BankBadge />, 'OrmivaLegacy');
    expect(badge()).not.toHaveProperty('width');
    expect(badge()).not.toHaveProperty('height');
    // The icon keeps its own size.
    expect(screen.getByTestId('BankFallback').props).toMatchObject({width: 24, height: 24});
  });

  it.each([
    ['', undefined, 'BankFallback'],
    [null, SVGType.OrmivaAccountIcon, 'OrmivaAccountIcon'],
  ])('without a logo (%p) shows the fallback icon', (xml, fallback, icon) => {
    // The first row passes no fallback and gets the default bank icon; the second names its own.
    renderThemed(<BankBadge xml={xml} fallback={fallback} size="large" />, 'OrmivaLegacy');
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId('image:xml')).toBeNull();
  });

  it('draws an arrived logo on a white square over the generic bank icon', () => {
    renderThemed(
      <BankBadge xml={LOGO} fallback={SVGType.OrmivaAccountIcon} size="large" />,
      'OrmivaVexa',
    );
    const logo = screen.getByTestId('image:xml');
    // Scaled to fit, centred ("xMidYMid meet"), and the document's shapes are drawn.
    expect(logo.props).toMatchObject({align: 'xMidYMid', meetOrSlice: 0});
    // Host nodes have string types, so this counts the rectangle really drawn from the markup, not
    // a wrapper component.
    expect(logo.findAll(node => (node.type as unknown) === 'RNSVGRect')).toHaveLength(1);
    expect(screen.getByTestId('BankFallback')).toBeTruthy();
    // The caller's fallback serves the loading state only; beneath an arrived logo it is the
    // generic bank icon that stays.
    expect(screen.queryByTestId('OrmivaAccountIcon')).toBeNull();
    // The logo's direct parent may be a component without a style of its own, so the climb goes on
    // to the nearest host view, which carries the white background.
    let square = logo.parent!;
    while (typeof square.type !== 'string') {
      square = square.parent!;
    }
    expect(flatStyle(square)).toMatchObject({
      position: 'absolute',
      backgroundColor: ormivaVexaLightTheme.colors.neutral0,
      width: 42,
      height: 42,
    });
  });
});
