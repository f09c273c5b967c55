/*
 * Test helpers that draw an element inside the theme provider and read the style it ends up with
 * as one flat object.
 */
import {render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {ThemeProvider} from '../../providers';
import {type Theme, ormivaLegacyLightTheme, ormivaVexaLightTheme} from '../../theme';

// Both themes, for tests that must hold under each design-system version.
export const THEMES: ReadonlyArray<readonly [Theme['name'], Theme]> = [
  ['OrmivaLegacy', ormivaLegacyLightTheme],
  ['OrmivaVexa', ormivaVexaLightTheme],
];

/**
 * The rerender given here replaces the library's own, as it follows the spread; without it the
 * next element would be drawn outside the provider.
 */
export function renderThemed(ui: ReactElement, themeName: string) {
  const wrap = (node: ReactElement) => <ThemeProvider themeName={themeName}>{node}</ThemeProvider>;
  const result = render(wrap(ui));
  return {...result, rerender: (next: ReactElement) => result.rerender(wrap(next))};
}

/**
 * An element without a style gives an empty object, so tests can read a property without a null
 * check.
 */
export function flatStyle(element: {props: {style?: unknown}}): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
