/*
 * Covers the caption's colour fallback, the accessibility role with the caller's box props, and
 * the size and content of the Ghost placeholder. The expected colours and weights are read from
 * the theme object that the component is rendered under.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import type {ColorKey} from '../../design-system/theme';
import {SummaryHeader} from '.';

describe('SummaryHeader', () => {
  // The last column is the colour key the caption should end with: with no labelColor it takes
  // "primary" from the figure.
  it.each<[string, ColorKey | undefined, ColorKey]>([
    ['its own colour', 'neutral60', 'neutral60'],
    ['the figure’s colour when it has none', undefined, 'primary'],
  ])('draws the caption in %s', (_case, labelColor, expected) => {
    renderThemed(
      <SummaryHeader
        header="£1,250.00"
        label="Total saved"
        color="primary"
        labelColor={labelColor}
      />,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByText('£1,250.00')).color).toBe(vexa.colors.primary);
    expect(flatStyle(screen.getByText('Total saved'))).toMatchObject({
      color: vexa.colors[expected],
      textAlign: 'center',
    });
  });

  it('is read out as one heading and takes the caller’s props', () => {
    renderThemed(
      <SummaryHeader testID="summary" header="£10" label="Interest" mt="large" />,
      'OrmivaVexa',
    );
    const box = screen.getByTestId('summary');
    // The role sits on the outer box, so figure and caption form a single accessible element.
    expect(box.props).toMatchObject({accessible: true, accessibilityRole: 'header'});
    // The caller's mt="large" comes out as a top margin of 32 in this theme.
    expect(flatStyle(box).marginTop).toBe(32);
    expect(flatStyle(screen.getByText('£10')).fontWeight).toBe(vexa.fontWeights.regular);
  });

  it('has a placeholder 120 wide with a figure bar and a caption bar', () => {
    renderThemed(<SummaryHeader.Ghost testID="summary:ghost" />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('summary:ghost')).width).toBe(120);
    // One bar stands for the figure and one for the caption.
    expect(screen.getAllByTestId('ghost:text')).toHaveLength(2);
  });
});
