/*
 * Checks the illustration layers: which drawing each one uses, its size and place, and how opacity
 * and aspect ratio reach it. One table runs the same checks over the plain layer and its four
 * members. The later cases look the drawing up by its component type and the box by its test id,
 * which keeps the props of the two apart.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, Text} from 'react-native';
import {ImageLayer} from '.';
import {SVG, SVGType} from '../../icons';
import {flatStyle, renderThemed} from '../testing/themed';

afterEach(() => jest.restoreAllMocks());

/**
 * The plain layer and its Confetti member share a drawing, and Leaf is drawn by `LeafBackground`,
 * so the type is listed apart from the member's name.
 */
const members = [
  ['ImageLayer', ImageLayer, SVGType.Confetti],
  ['Confetti', ImageLayer.Confetti, SVGType.Confetti],
  ['Vine', ImageLayer.Vine, SVGType.Vine],
  ['VineColored', ImageLayer.VineColored, SVGType.VineColored],
  ['Leaf', ImageLayer.Leaf, SVGType.LeafBackground],
] as const;

describe.each(members)('%s', (_, Layer, type) => {
  it(`draws ${type} behind its content at the window's size, named after it`, () => {
    const {width, height} = Dimensions.get('window');
    renderThemed(
      <Layer testID="layer" fill="accentLight" flex={1}>
        <Text>On top</Text>
      </Layer>,
      'OrmivaLegacy',
    );
    const drawing = screen.UNSAFE_getByType(SVG[type]);
    expect(drawing.props).toMatchObject({
      width,
      height,
      fill: 'accentLight',
      preserveAspectRatio: 'xMinYMin slice',
    });
    // Absolute placement takes the drawing out of the flow, so it does not push the content down.
    expect(flatStyle(drawing)).toMatchObject({position: 'absolute', top: 0, left: 0});
    expect(flatStyle(screen.getByTestId('layer')).flex).toBe(1);
    // The drawing comes first, so the content lies over it.
    const box = screen.getByTestId('layer');
    // `findAll` visits the tree in order, so the first match is whichever of the drawing and the
    // text comes first.
    expect(box.findAll(node => node.type === SVG[type] || node.type === Text)[0].type).toBe(
      SVG[type],
    );
    expect(Layer.displayName).toBe(type);
  });
});

describe('opacity', () => {
  it.each([
    ['clear', 0],
    ['cloudy', 0.16],
  ] as const)('"%s" draws the picture at %d', (opacity, expected) => {
    renderThemed(<ImageLayer opacity={opacity} />, 'OrmivaLegacy');
    // The 0 of "clear" is a real strength: the layer leaves opacity out only when it is undefined,
    // so a plain truthiness test there would break this row.
    expect(screen.UNSAFE_getByType(SVG.Confetti).props.opacity).toBe(expected);
  });

  it('is left unset without a key, and never reaches the box', () => {
    renderThemed(<ImageLayer testID="layer" />, 'OrmivaLegacy');
    // The key itself must be absent, not merely undefined.
    expect(screen.UNSAFE_getByType(SVG.Confetti).props).not.toHaveProperty('opacity');
    renderThemed(<ImageLayer testID="faint" opacity="clear" />, 'OrmivaLegacy');
    expect(flatStyle(screen.getByTestId('faint')).opacity).toBeUndefined();
  });

  it("keeps a caller's aspect ratio", () => {
    renderThemed(<ImageLayer.Vine preserveAspectRatio="xMidYMax meet" />, 'OrmivaVexa');
    expect(screen.UNSAFE_getByType(SVG.Vine).props.preserveAspectRatio).toBe('xMidYMax meet');
  });
});
