/*
 * Renders the badge and its placeholder under the legacy theme and reads the flattened styles of
 * the native boxes. Theme names come out as points here: a small radius is 4, a large one 16, a
 * small margin 16.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Badge} from '.';
import {flatStyle, renderThemed} from '../testing/themed';

describe('Badge', () => {
  it("clips its content to its small corners inside a box that takes the caller's props", () => {
    renderThemed(
      <Badge width={40} height={40} backgroundColor="primary">
        <Text>Logo</Text>
      </Badge>,
      'OrmivaLegacy',
    );
    const outer = screen.getByTestId('badge');
    expect(flatStyle(outer)).toMatchObject({borderRadius: 4, width: 40, height: 40});
    // The first native box around the content.
    let inner = screen.getByText('Logo').parent!;
    // Native elements have a string type and components do not, so the climb stops at the nearest
    // native box.
    while (typeof inner.type !== 'string') {
      inner = inner.parent!;
    }
    expect(flatStyle(inner)).toMatchObject({borderRadius: 4, overflow: 'hidden'});
    // Both boxes have radius 4, so identity is what proves there are two.
    expect(inner).not.toBe(outer);
  });

  it("takes the caller's test id and corner radius", () => {
    renderThemed(<Badge testID="badge:bank" borderRadius="large" />, 'OrmivaLegacy');
    expect(flatStyle(screen.getByTestId('badge:bank')).borderRadius).toBe(16);
  });

  // The size is set after the caller's props, so margins pass through while 40 by 40 stays.
  it('stands in with a 40 by 40 placeholder that keeps its margins', () => {
    renderThemed(<Badge.Ghost mr="small" />, 'OrmivaLegacy');
    expect(flatStyle(screen.getByTestId('ghost'))).toMatchObject({
      width: 40,
      height: 40,
      marginRight: 16,
    });
  });

  it('carries its display names', () => {
    expect(Badge.displayName).toBe('Badge');
    expect(Badge.Ghost.displayName).toBe('Ghost(Badge)');
  });
});
