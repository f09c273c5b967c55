/*
 * Checks the geometry of a picture that overlaps the content under it. The wrappers that carry the
 * offsets have no test ids, so the test climbs from the picture and from the text to the views
 * that hold them.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ImageOverlap} from '.';
import {SVG} from '../../icons';
import {flatStyle, renderThemed} from '../testing/themed';

describe('ImageOverlap', () => {
  it('lays a 72-high picture above content that starts 32 below the top', () => {
    renderThemed(
      <ImageOverlap testID="card" image="PiggyWorld" mx="small">
        <Text>Save for the planet</Text>
      </ImageOverlap>,
      'OrmivaLegacy',
    );
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject({
      position: 'relative',
      marginHorizontal: 16,
    });

    // With the content starting at 32, a 72-high picture reaches 72 - 32 = 40 into it.
    expect(screen.UNSAFE_getByType(SVG.PiggyWorld).props).toMatchObject({
      height: 72,
      preserveAspectRatio: 'xMidYMid meet',
    });
    const picture = screen.getByTestId('PiggyWorld');
    // Host elements have a string as their type and components do not, so the climb ends at the
    // nearest native view around the picture.
    let holder = picture.parent!;
    while (typeof holder.type !== 'string' || holder === picture) {
      holder = holder.parent!;
    }
    expect(flatStyle(holder)).toMatchObject({position: 'absolute', top: 0, zIndex: 1});

    let content = screen.getByText('Save for the planet').parent!;
    while (typeof content.type !== 'string') {
      content = content.parent!;
    }
    expect(flatStyle(content).marginTop).toBe(32);
  });
});
