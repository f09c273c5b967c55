import {useTheme} from '../restyle';
import Color, {type ColorInstance} from 'color';
import {Color as Palette} from '../color';
import {themeColor} from '../themeColor';
import type {Theme} from '../types';
import type {ThemeColorInput} from './allDesignSystemsColor';
import {selectSemanticColor} from './selectSemanticColor';

// No colour asked for draws nothing; a key the active theme lacks is a fault (see `themeColor`).
export default function useColor(colour: ThemeColorInput): ColorInstance {
  const theme = useTheme<Theme>();
  const key = selectSemanticColor(colour, theme.designSystemVersion);
  return Color(key === null ? Palette.Transparent : themeColor(theme, key));
}
