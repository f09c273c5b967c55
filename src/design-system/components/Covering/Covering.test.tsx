/*
 * Renders a covering with and without a backdrop and inspects both the element tree and the
 * flattened styles. Svg and Pattern are found by type, for the props they were given, while the
 * views around the canvas are reached by climbing from it. Tile settings, layering and the
 * platform's offsets are checked separately.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, Platform, Text} from 'react-native';
import Svg, {Pattern, Rect} from 'react-native-svg';
import {Covering} from '.';
import {SVG} from '../../icons';
import {flatStyle, renderThemed} from '../testing/themed';

// Also undoes the replaced Platform.OS, so the platform set for one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

const draw = (backdrop?: 'Vine' | 'Savings') =>
  renderThemed(
    <Covering testID="covering" backdrop={backdrop} flex={1}>
      <Text>Content</Text>
    </Covering>,
    'OrmivaLegacy',
  );

describe('Covering', () => {
  it('without a backdrop is a plain box around its content', () => {
    draw();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Pattern)).toHaveLength(0);
    expect(flatStyle(screen.getByTestId('covering')).flex).toBe(1);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('tiles the backdrop icon faintly and tilted over a canvas that covers the box', () => {
    draw('Savings');
    expect(screen.UNSAFE_getByType(Svg).props.preserveAspectRatio).toBe('xMidYMid slice');
    expect(screen.UNSAFE_getByType(Pattern).props).toMatchObject({
      id: 'cover',
      patternUnits: 'userSpaceOnUse',
      width: 96,
      height: 96,
      viewBox: '0 0 28 28',
      patternTransform: 'rotate(-40, 12, 12)',
    });
    expect(screen.UNSAFE_getByType(SVG.Savings).props).toMatchObject({
      strokeOpacity: 0.05,
      testID: 'Savings',
    });
    // The icon's own shapes lie inside the pattern; the canvas holds one rectangle of its own.
    const tile = screen.UNSAFE_getByType(Pattern).findAllByType(Rect);
    // Rectangles drawn by the icon itself are left out, so the count holds whatever shapes the
    // icon is made of.
    const canvasRects = screen.UNSAFE_getAllByType(Rect).filter(rect => !tile.includes(rect));
    expect(canvasRects).toHaveLength(1);
    expect(canvasRects[0].props).toMatchObject({
      width: '100%',
      height: '100%',
      fill: 'url(#cover)',
    });
  });

  it('lays the pattern first, clipped, at least one screen high', () => {
    draw('Vine');
    // Host elements have a string type and components do not, so the climb stops at the first real
    // view, the one that carries the resolved style.
    let canvasBox = screen.UNSAFE_getByType(Svg).parent!;
    while (typeof canvasBox.type !== 'string') {
      canvasBox = canvasBox.parent!;
    }
    expect(flatStyle(canvasBox)).toMatchObject({
      position: 'absolute',
      minHeight: Dimensions.get('screen').height,
    });
    // The next host up is the clipping layer. It cuts off what the inner layer's screen-high
    // minimum pushes past a shorter box.
    let clip = canvasBox.parent!;
    while (typeof clip.type !== 'string') {
      clip = clip.parent!;
    }
    expect(flatStyle(clip)).toMatchObject({position: 'absolute', overflow: 'hidden'});
    const box = screen.getByTestId('covering');
    // The search returns matches in tree order, so finding the clip before any Text proves that
    // the backdrop is laid down first and the content is painted over it.
    expect(box.findAll(node => node === clip || node.type === Text)[0]).toBe(clip);
  });

  // The strings are compared exactly, including the trailing space in the y offset. On Android
  // neither prop may be set.
  it.each([
    ['ios', {x: '-24', y: '-12 '}],
    ['android', {x: undefined, y: undefined}],
  ] as const)('on %s offsets the tiles by %p', (os, offsets) => {
    jest.replaceProperty(Platform, 'OS', os);
    draw('Vine');
    const pattern = screen.UNSAFE_getByType(Pattern).props;
    expect({x: pattern.x, y: pattern.y}).toEqual(offsets);
  });
});
