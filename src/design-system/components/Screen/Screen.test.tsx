/*
 * Checks the screen root through what it draws: its test id, its box, the status bar inside it and
 * its two back gestures. Most tests render under the legacy theme and read the outermost element
 * or the StatusBar's props; the background test runs under every listed theme.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StatusBar, Text} from 'react-native';
import {Screen} from '.';
import {installAndroidBackHandler} from '../../hooks/testing/androidBack';
import {Color as Palette} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the outermost host element from the tree, which works even for a screen with no test id to
 * search by.
 */
const root = () => screen.toJSON() as {props: {testID?: string; style?: unknown}};
const bar = () => screen.UNSAFE_getByType(StatusBar).props;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('Screen', () => {
  it.each([
    {label: 'a route', props: {route: 'login'}, testID: 'screen:login'},
    {label: 'no route', props: {}, testID: undefined},
    {
      label: 'its own test id',
      props: {route: 'login', testID: 'login:sheet'},
      testID: 'login:sheet',
    },
  ])('with $label is identified as $testID', ({props, testID}) => {
    renderThemed(<Screen onBackRequest={() => undefined} {...props} />, 'OrmivaLegacy');
    expect(root().props.testID).toBe(testID);
  });

  it.each(THEMES)('fills the window in the screen background under %s', (name, theme) => {
    renderThemed(<Screen onBackRequest={() => undefined} />, name);
    // The default background is a pair, so V2 themes show `neutral6` and the others
    // `primaryBackground`.
    const background = theme.designSystemVersion === 'V2' ? Palette.Black6 : Palette.Midnight;
    expect(flatStyle(root())).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: background,
    });
  });

  it('sets the status bar to its background and draws its children', () => {
    renderThemed(
      <Screen onBackRequest={() => undefined} backgroundColor="primaryForeground">
        <Text>content</Text>
      </Screen>,
      'OrmivaLegacy',
    );
    expect(bar()).toMatchObject({barStyle: 'dark-content', backgroundColor: 'rgb(255, 255, 255)'});
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The bar is drawn transparent, yet its icons still follow the screen's colour: Midnight is
  // dark, so they stay light.
  it('keeps the icons of its background under a translucent bar', () => {
    renderThemed(
      <Screen onBackRequest={() => undefined} statusBar={{translucent: true}} />,
      'OrmivaLegacy',
    );
    expect(bar()).toMatchObject({
      translucent: true,
      backgroundColor: TRANSPARENT,
      barStyle: 'light-content',
    });
  });

  it("takes the caller's status bar colour and box props", () => {
    renderThemed(
      <Screen
        route="loading"
        onBackRequest={() => undefined}
        statusBar={{color: 'primaryForeground'}}
        opacity={0.8}
      />,
      'OrmivaLegacy',
    );
    // The screen's own background is dark here, so dark icons can only come from the colour given
    // in `statusBar`.
    expect(bar().barStyle).toBe('dark-content');
    expect(flatStyle(root()).opacity).toBe(0.8);
  });

  // The mock returns undefined, which is not a boolean, so the press is consumed and the default
  // action must not run. The two calls are one from the back button and one from the escape
  // gesture.
  it('routes the back button and the escape gesture to its handler', () => {
    const back = installAndroidBackHandler();
    const onBackRequest = jest.fn();
    renderThemed(<Screen route="login" onBackRequest={onBackRequest} />, 'OrmivaLegacy');
    back.press();
    fireEvent(screen.getByTestId('screen:login'), 'accessibilityEscape');
    expect(onBackRequest).toHaveBeenCalledTimes(2);
    expect(back.defaultAction).not.toHaveBeenCalled();
  });
});
