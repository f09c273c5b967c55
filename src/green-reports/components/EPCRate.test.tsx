/*
 * Renders the rate badge inside the app under each theme and checks its text, ring colour and
 * fallback description. Expected colours are looked up in the theme by name, so the tests hold no
 * hex values.
 */
import {screen, within} from '@testing-library/react-native';
import React from 'react';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import {THEMES, flatStyle} from '../../design-system/components/testing/themed';
import {EPCRate} from './EPCRate';

afterEach(disposeApp);

/**
 * Rate, badge text, colour name. The colours skip letters: 2 is ratingB but 3 is ratingE. Zero and
 * null both count as unrated.
 */
const RATES: [number | null, string, string][] = [
  [1, '1', 'ratingA'],
  [2, '2', 'ratingB'],
  [3, '3', 'ratingE'],
  [4, '4', 'ratingF'],
  [5, '5', 'ratingG'],
  [0, '?', 'neutral40'],
  [null, '?', 'neutral40'],
];

describe('EPCRate', () => {
  // Crosses each theme with each rate. The theme object goes last because the title's four
  // placeholders consume the values before it.
  it.each(THEMES.flatMap(([name, theme]) => RATES.map(rate => [name, ...rate, theme] as const)))(
    'under %s draws rate %s as %s in %s',
    async (name, rate, text, colour, theme) => {
      await renderInApp(<EPCRate rate={rate} description="Good" />, {themeName: name});

      const colours = theme.colors as Record<string, string>;
      const badge = screen.getByTestId('epc-rate:badge');
      // A transparent colour would satisfy the equality checks below while leaving the badge
      // invisible.
      expect(colours[colour]).not.toBe('transparent');
      expect(flatStyle(badge).borderColor).toBe(colours[colour]);
      expect(flatStyle(within(badge).getByText(text)).color).toBe(colours[colour]);
    },
  );

  it.each([
    ['NO DATA!', 'Unknown'],
    ['N/A', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
    ['Very good', 'Very good'],
  ])('reads the description %p as %s', async (description, shown) => {
    await renderInApp(<EPCRate rate={2} description={description} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
