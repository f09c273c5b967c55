import {useTheme} from '../restyle';
import {useMemo} from 'react';
import type {Theme} from '../types';

export interface FontScaling {
  maxFontSizeMultiplier: number;
}

// Spread into every text and input so the phone's text-size setting stays within the theme's limit.
export default function useFontScaling(): FontScaling {
  const maxFontSizeMultiplier = useTheme<Theme>().maxFontSizeMultiplier;
  return useMemo(() => ({maxFontSizeMultiplier}), [maxFontSizeMultiplier]);
}
