/*
 * Checks that the divider keeps its children and draws a bottom border of width 1 in the theme's
 * own neutral6, with a vertical margin of 8 from the 'smallest' spacing key.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Divider} from '.';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe('Divider', () => {
  it.each(THEMES)('is a neutral6 rule under its children under %s', (name, theme) => {
    renderThemed(
      <Divider>
        <Text>Above the rule</Text>
      </Divider>,
      name,
    );
    expect(screen.getByText('Above the rule')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('Divider'))).toMatchObject({
      borderBottomWidth: 1,
      borderColor: theme.colors.neutral6,
      marginVertical: 8,
    });
  });
});
