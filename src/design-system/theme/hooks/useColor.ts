import {useTheme} from '../restyle';
import Color, {type ColorInstance} from 'color';
import {Color as Palette} from '../color';
import type {Theme} from '../types';
import type {ThemeColorInput} from './allDesignSystemsColor';
import {selectSemanticColor} from './selectSemanticColor';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A key the active theme has no colour for resolves to the transparent colour, so nothing is
// drawn rather than a colour that was never asked for.
export default function useColor(colour: ThemeColorInput): ColorInstance {
  const theme = useTheme<Theme>();
  const key = selectSemanticColor(colour, theme.designSystemVersion);
  const colors = theme.colors;
  const text = typeof key === 'string' && colors && hasOwn(colors, key) ? colors[key] : undefined;
  return Color(text ?? Palette.Transparent);
}
