/*
 * Checks the chip's default look under each theme, then that the caller's props replace those
 * defaults. Spacing keys are compared as the numbers they resolve to: 'smallest' appears as 8 and
 * 'none' as 0.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Chip} from '.';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe('Chip', () => {
  it.each(THEMES)('is a small primary20 label under %s', (name, theme) => {
    renderThemed(<Chip>New</Chip>, name);
    expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({
      marginLeft: 8,
      borderRadius: 2,
      backgroundColor: theme.colors.primary20,
    });
    expect(flatStyle(screen.getByText('New'))).toMatchObject({fontSize: 12, marginTop: 2});
  });

  it("takes the caller's colour, test id and margins", () => {
    const [, theme] = THEMES[0];
    renderThemed(
      <Chip testID="chip:fixed" backgroundColor="successLight" ml="none">
        Fixed
      </Chip>,
      theme.name,
    );
    // Finding the box by the caller's id shows that the default 'chip' was replaced.
    expect(flatStyle(screen.getByTestId('chip:fixed'))).toMatchObject({
      marginLeft: 0,
      backgroundColor: theme.colors.successLight,
    });
  });

  it('is named "Chip"', () => {
    expect(Chip.displayName).toBe('Chip');
  });
});
