/*
 * Checks which icon style and background the status bar receives for a colour, under both themes.
 * The bar draws nothing that a text or test id query could find, so the tests read the props
 * handed to React Native's own component.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StatusBar} from 'react-native';
import AndroidStatusBarMemo, {AndroidStatusBar, type AndroidStatusBarProps} from '.';
import {allDesignSystemsColor} from '../../theme';
import {renderThemed} from '../testing/themed';

const bar = () => screen.UNSAFE_getByType(StatusBar).props;

/**
 * One value with a colour for each theme: the cases below expect the first under V1 and the second
 * under V2.
 */
const pair = allDesignSystemsColor('primaryDark', 'neutral0');
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('AndroidStatusBar', () => {
  it.each([
    ['white under V2', {color: 'neutral0'}, 'OrmivaVexa', 'dark-content', 'rgb(255, 255, 255)'],
    [
      'midnight under V1',
      {color: 'primaryDark'},
      'OrmivaLegacy',
      'light-content',
      'rgb(6, 19, 59)',
    ],
    ['a pair under V1', {color: pair}, 'OrmivaLegacy', 'light-content', 'rgb(6, 19, 59)'],
    ['a pair under V2', {color: pair}, 'OrmivaVexa', 'dark-content', 'rgb(255, 255, 255)'],
    ['no colour, as the transparent one', {}, 'OrmivaLegacy', 'light-content', TRANSPARENT],
    [
      'white, translucent',
      {color: 'neutral0', translucent: true},
      'OrmivaVexa',
      'dark-content',
      TRANSPARENT,
    ],
  ] as Array<[string, AndroidStatusBarProps, string, string, string]>)(
    'for %s sets the bar style and background',
    (_label, props, themeName, barStyle, backgroundColor) => {
      renderThemed(<AndroidStatusBar {...props} />, themeName);
      // Icon style follows the given colour even when translucent: white keeps dark icons although
      // the background turns transparent.
      expect(bar()).toMatchObject({barStyle, backgroundColor});
    },
  );

  // Uses the default export, so the memo wrapper is covered as well.
  it('hands translucency and animation on', () => {
    renderThemed(<AndroidStatusBarMemo color="primaryDark" translucent animated />, 'OrmivaLegacy');
    expect(bar()).toMatchObject({translucent: true, animated: true});
  });
});
