/*
 * Renders the card through the themed helper and reads back both the component tree and the
 * flattened styles. The first group covers the two heading layouts, which exclude each other, and
 * the body's alignment and spacing. The second group repeats the panel colour check for each entry
 * of THEMES, since the expected colour key depends on the theme.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {DisplayHeading, H3, H5, SVGType} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {FeatureIntro} from '.';
import type {FeatureIntroProps} from '.';

// Whether a text is drawn by a component of the given type.
const drawnBy = (text: string, type: unknown) => {
  // Climbs from the matched text through its ancestors, comparing component types by identity. The
  // loop ends when the root's parent is null, so a text drawn by another component gives false.
  for (let at = screen.getByText(text).parent; at; at = at.parent) {
    if (at.type === type) {
      return true;
    }
  }
  return false;
};

describe('FeatureIntro', () => {
  it('shows the header as a centred H3 when it has no title', () => {
    renderThemed(
      <FeatureIntro image={SVGType.Plus} header="Fixed Saver" body="Lock in a rate" />,
      'OrmivaVexa',
    );
    expect(drawnBy('Fixed Saver', H3)).toBe(true);
    expect(flatStyle(screen.getByText('Fixed Saver'))).toMatchObject({
      textAlign: 'center',
      marginTop: 24,
    });
    expect(screen.UNSAFE_queryAllByType(DisplayHeading)).toHaveLength(0);
  });

  it('shows a title as an H5 over the header in the display style', () => {
    renderThemed(
      <FeatureIntro image={SVGType.Plus} title="New" header="Fixed Saver" body="Lock in a rate" />,
      'OrmivaVexa',
    );
    expect(drawnBy('New', H5)).toBe(true);
    expect(flatStyle(screen.getByText('New')).paddingTop).toBe(32);
    expect(drawnBy('Fixed Saver', DisplayHeading)).toBe(true);
    // Together with the H5 check this proves the header changed style, and was not drawn a second
    // time as an H3.
    expect(screen.UNSAFE_queryAllByType(H3)).toHaveLength(0);
  });

  it.each<
    [string, Pick<FeatureIntroProps, 'textAlign' | 'bodyMarginTop'>, Record<string, unknown>]
  >([
    ['centred, 8 below the header by default', {}, {textAlign: 'center', marginTop: 8}],
    [
      'aligned and spaced as asked',
      {textAlign: 'left', bodyMarginTop: 'medium'},
      {textAlign: 'left', marginTop: 24},
    ],
  ])('lays the body out %s, then the children', (_case, props, expected) => {
    renderThemed(
      <FeatureIntro image={SVGType.Plus} header="Header" body="Body" {...props}>
        <Text>Term table</Text>
      </FeatureIntro>,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByText('Body'))).toMatchObject(expected);
    expect(screen.getByText('Term table')).toBeTruthy();
  });
});

describe.each(THEMES)('under %s a FeatureIntro', (themeName, theme) => {
  it('keeps its own panel colour whatever background the caller gives', () => {
    renderThemed(
      <FeatureIntro
        image={SVGType.Plus}
        header="Header"
        body="Body"
        backgroundColor="error"
        testID="intro"
      />,
      themeName,
    );
    const panel = themeName === 'OrmivaLegacy' ? 'secondaryForeground' : 'neutral3';
    // Only host nodes, whose type is a string, are collected, because a composite and the view it
    // renders could both report the same colour. The exact one-element list then proves two
    // things: the panel is painted once, and the caller's error colour reaches no view.
    const coloured = screen.root
      .findAll(
        node => typeof node.type === 'string' && flatStyle(node).backgroundColor !== undefined,
      )
      .map(node => flatStyle(node).backgroundColor)
      .filter(colour => colour !== 'transparent');
    expect(coloured).toEqual([theme.colors[panel]]);
  });
});
