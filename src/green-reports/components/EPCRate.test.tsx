import {screen, within} from '@testing-library/react-native';
import React from 'react';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import {flatStyle} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme} from '../../design-system/theme';
import {EPCRate} from './EPCRate';

afterEach(disposeApp);

// The band colours are the Vexa theme's own.
const colours = ormivaVexaLightTheme.colors as Record<string, string>;

describe('EPCRate', () => {
  it.each<[number | null, string, string]>([
    [1, '1', 'ratingA'],
    [2, '2', 'ratingB'],
    [3, '3', 'ratingE'],
    [4, '4', 'ratingF'],
    [5, '5', 'ratingG'],
    [0, '?', 'neutral40'],
    [null, '?', 'neutral40'],
  ])('draws rate %s as %s in %s', async (rate, text, colour) => {
    await renderInApp(<EPCRate rate={rate} description="Good" />, {themeName: 'OrmivaVexa'});

    const badge = screen.getByTestId('epc-rate:badge');
    expect(flatStyle(badge).borderColor).toBe(colours[colour]);
    expect(flatStyle(within(badge).getByText(text)).color).toBe(colours[colour]);
  });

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
