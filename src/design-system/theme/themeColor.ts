import {logger} from '../../lib/logger';
import {Color} from './color';
import type {Theme} from './types';

const describe = (key: unknown): string =>
  typeof key === 'string' ? `"${key}"` : (JSON.stringify(key) ?? String(key));

/**
 * The colour text of `key` in the theme. Every theme has a colour for every colour key, so a key
 * it lacks is a caller's fault: a development build throws; a release build logs it and draws
 * nothing rather than a colour nobody asked for.
 */
export function themeColor(theme: Theme, key: unknown): string {
  const colors = theme.colors as Readonly<Record<string, string>>;
  if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(colors, key)) {
    return colors[key];
  }
  const message = `The ${theme.name} theme has no colour ${describe(key)}`;
  if (__DEV__) {
    throw new Error(message);
  }
  logger.error(message);
  return Color.Transparent;
}
