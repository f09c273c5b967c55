/*
 * Renders the banner under each theme to check the colours and icon its type selects, then checks
 * presses and caller margins once under a single theme.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import type {ColorKey} from '../../design-system/theme';
import {ServiceBanner} from '.';

const row = () => flatStyle(screen.getByTestId('banner'));
const text = () => flatStyle(screen.getByText('Our phone lines are closed today.'));

describe.each(THEMES)('under %s a ServiceBanner', (themeName, theme) => {
  // The capitalised "Warning" row fixes that types match by exact case: it gets the primary
  // background and the Info icon, just like no type at all.
  it.each<[string, ColorKey, string | undefined, string]>([
    ['"error"', 'error', 'error', 'Error'],
    ['"warning"', 'warning', 'warning', 'Alert'],
    ['"info"', 'primary', 'info', 'Info'],
    ['"Warning"', 'primary', 'Warning', 'Info'],
    ['none', 'primary', undefined, 'Info'],
  ])('of type %s is drawn in %s', (_label, background, type, icon) => {
    renderThemed(
      <ServiceBanner type={type} testID="banner">
        Our phone lines are closed today.
      </ServiceBanner>,
      themeName,
    );
    expect(row().backgroundColor).toBe(theme.colors[background]);
    expect(text().color).toBe(theme.colors.neutral0);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

describe('ServiceBanner', () => {
  it('hands every press to the caller and gives the caller its margins', () => {
    const onPress = jest.fn();
    renderThemed(
      <ServiceBanner testID="banner" marginX="small" onPress={onPress}>
        Our phone lines are closed today.
      </ServiceBanner>,
      'OrmivaVexa',
    );
    // `marginX="small"` gives 16 on the same row that keeps its own padding and radius of 8, so
    // caller props add to the defaults they do not name.
    expect(row()).toMatchObject({marginHorizontal: 16, padding: 8, borderRadius: 8});
    // The press lands on the text and must still reach the handler of the surrounding frame.
    fireEvent.press(screen.getByText('Our phone lines are closed today.'));
    fireEvent.press(screen.getByText('Our phone lines are closed today.'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
