/*
 * Calls the shadow style function directly with a hand-made context, so no styled view is
 * rendered, then renders `ThemeDecorator` and reads the theme back through `useTheme`.
 */
import {useTheme} from './restyle';
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, Text} from 'react-native';
import {
  type NativeShadowKey,
  type Theme,
  ThemeDecorator,
  defaultTheme,
  nativeShadow,
  ormivaVexaLightTheme,
} from '.';

const context = {theme: ormivaVexaLightTheme, dimensions: null};

describe('nativeShadow', () => {
  it('styles the shadow prop with the preset of that name from the theme', () => {
    expect(nativeShadow.property).toBe('shadow');
    // No platform is set here, so this expects the ios part, which serves each OS but Android.
    expect(nativeShadow.func({shadow: 'small'}, context)).toEqual({
      shadowOffset: {height: 4, width: 0},
      shadowRadius: 4,
      shadowColor: '#06133B',
      shadowOpacity: 0.12,
    });
  });

  it('gives Android its elevation', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(nativeShadow.func({shadow: 'small'}, context)).toEqual({elevation: 4});
      // `none` is a real preset, so its elevation of 0 is returned, whereas an unknown key gives
      // an empty style.
      expect(nativeShadow.func({shadow: 'none'}, context)).toEqual({elevation: 0});
    } finally {
      // Puts `Platform.OS` back even when an expectation fails, so later tests do not run as
      // Android.
      jest.restoreAllMocks();
    }
  });

  // The cast lets 'huge' past the type to act as a key the theme lacks.
  it.each([[undefined], [null], ['huge' as NativeShadowKey]])('gives no style for %p', shadow => {
    expect(nativeShadow.func({shadow}, context)).toEqual({});
  });
});

describe('ThemeDecorator', () => {
  it('draws what it renders under the default theme', () => {
    // The hook has to run inside a component below the provider, hence this small wrapper.
    function ThemeName() {
      return <Text>{useTheme<Theme>().name}</Text>;
    }
    render(ThemeDecorator(() => <ThemeName />));
    expect(screen.getByText(defaultTheme.name)).toBeTruthy();
  });

  it('calls render with an empty record', () => {
    const renderer = jest.fn(() => null);
    render(ThemeDecorator(renderer));
    expect(renderer).toHaveBeenCalledWith({});
  });
});
