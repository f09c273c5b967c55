/*
 * Resolves a theme name and variant to one of the registered themes, with the default as last
 * resort.
 */
import {ThemeVariant} from './enums';
import {ormivaLegacyLightTheme} from './themes/ormivaLegacyLightTheme';
import {ormivaVexaLightTheme} from './themes/ormivaVexaLightTheme';
import type {Theme} from './types';

export const defaultTheme: Theme = ormivaLegacyLightTheme;

const themes: readonly Theme[] = [ormivaLegacyLightTheme, ormivaVexaLightTheme];

function find(name: string, variant: string): Theme | undefined {
  return themes.find(theme => theme.name === name && theme.variant === variant);
}

// Never fails: a name no theme has, or none at all, gives the default theme.
export function getClosestTheme(name?: string | null, variant?: string | null): Theme {
  if (name == null) {
    return defaultTheme;
  }
  // The asked variant wins, then Light, then Dark. For 'Vexa' with Light each find misses, since
  // names must match exactly, and the legacy light theme comes back.
  return (
    (variant != null ? find(name, variant) : undefined) ??
    find(name, ThemeVariant.Light) ??
    find(name, ThemeVariant.Dark) ??
    defaultTheme
  );
}
