/*
 * Gives a component the active theme's version and a colour selector already bound to it, so
 * callers pass the colour alone. Both results are memoised on the version.
 */
import {useTheme} from '../restyle';
import {useCallback, useMemo} from 'react';
import type {DesignSystemVersion} from '../enums';
import type {ColorKey} from '../themes/colors';
import type {Theme} from '../types';
import type {ThemeColorInput} from './allDesignSystemsColor';
import {selectSemanticColor as selectForVersion} from './selectSemanticColor';

export interface DesignSystem {
  version: DesignSystemVersion;
  selectSemanticColor: (colour: ThemeColorInput) => ColorKey | null;
}

export default function useDesignSystem(): DesignSystem {
  const version = useTheme<Theme>().designSystemVersion;
  const selectSemanticColor = useCallback(
    (colour: ThemeColorInput) => selectForVersion(colour, version),
    [version],
  );
  // A theme swap that keeps the version returns the same object, so it can sit in a dependency
  // list.
  return useMemo(() => ({version, selectSemanticColor}), [version, selectSemanticColor]);
}
