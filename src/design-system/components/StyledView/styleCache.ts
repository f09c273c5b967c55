import {Platform, type ViewStyle} from 'react-native';
import type {Theme} from '../../theme';
import {buildStyle} from './styleFunctions';

// Boxes are drawn in the hundreds with the same few prop sets, so each theme keeps the styles it
// has built; sizes taken from measurements make many one-off sets, hence the bound.
const MAX_ENTRIES = 1000;
const byTheme = new WeakMap<Theme, Map<string, ViewStyle>>();

export function cachedStyle(
  theme: Theme,
  styleProps: Record<string, unknown>,
  signature: string | null,
): ViewStyle {
  if (signature === null) {
    return buildStyle(styleProps, theme) as ViewStyle;
  }
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = new Map();
    byTheme.set(theme, styles);
  }
  // The shadow style depends on the platform.
  const key = `${Platform.OS}|${signature}`;
  let style = styles.get(key);
  if (!style) {
    if (styles.size >= MAX_ENTRIES) {
      styles.clear();
    }
    style = Object.freeze(buildStyle(styleProps, theme)) as ViewStyle;
    styles.set(key, style);
  }
  return style;
}
