/*
 * Sorts the style props a text accepts into named groups and turns the typography ones into a
 * platform text style. The name lists serve twice: the prop types are picked from them, and the
 * box-style set is assembled from them at run time, so a name added to a list reaches both.
 * Typography names stay out of that set and go through typographyStyle, which looks each value up
 * in the theme scale assigned to it.
 */
import type {TextStyle} from 'react-native';
import type {
  FontKey,
  FontSizeKey,
  FontWeightKey,
  LetterSpacingKey,
  LineHeightKey,
  Theme,
  ThemeColorInput,
} from '../../theme';
import {fontStack} from '../../theme/fontStack';
import type {BaseStyleProps} from '../StyledView';

export const textColorNames = ['color', 'bg', 'backgroundColor'] as const;

export const spacingNames = [
  ...['m', 'margin', 'mt', 'marginTop', 'mr', 'marginRight', 'mb', 'marginBottom'],
  ...['ml', 'marginLeft', 'mx', 'marginX', 'my', 'marginY'],
  ...['p', 'padding', 'pt', 'paddingTop', 'pr', 'paddingRight', 'pb', 'paddingBottom'],
  ...['pl', 'paddingLeft', 'px', 'paddingX', 'py', 'paddingY'],
] as const;

const layoutNames = [
  ...['width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'size'],
  ...['overflow', 'display'],
] as const;

const flexNames = [
  ...['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'flexDirection', 'flexWrap'],
  ...['alignItems', 'alignContent', 'alignSelf', 'justifyContent'],
] as const;

// Read from the theme's scales; a plain value is used as it is.
const typographyScales = {
  fontFamily: 'fonts',
  fontSize: 'fontSizes',
  fontWeight: 'fontWeights',
  lineHeight: 'lineHeights',
  letterSpacing: 'letterSpacings',
  textAlign: null,
  fontStyle: null,
  textDecorationLine: null,
  textTransform: null,
} as const satisfies Record<string, keyof Theme | null>;

export type TypographyName = keyof typeof typographyScales;
/**
 * The cast restores the literal names that Object.keys widens to string; it holds because the
 * table is a fixed literal with no other keys.
 */
export const typographyNames = Object.keys(typographyScales) as TypographyName[];

export type TextSpacingProps = Pick<BaseStyleProps, (typeof spacingNames)[number]>;

export type TextTypographyProps = {
  fontFamily?: FontKey;
  fontSize?: FontSizeKey | number;
  fontWeight?: FontWeightKey | TextStyle['fontWeight'];
  lineHeight?: LineHeightKey | number;
  letterSpacing?: LetterSpacingKey | number;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
};

export type TextColorProps = {[K in (typeof textColorNames)[number]]?: ThemeColorInput};

// The style props a text draws; every other name of the style-prop list has no effect on it.
export type TextStyleProps = TextColorProps &
  TextSpacingProps &
  Pick<BaseStyleProps, (typeof layoutNames)[number] | (typeof flexNames)[number]> &
  TextTypographyProps;

// The names the box style is built from: colours, spacing, size and flex.
export const boxStyleNames: ReadonlySet<string> = new Set<string>([
  ...textColorNames,
  ...spacingNames,
  ...layoutNames,
  ...flexNames,
]);

// The theme writes some sizes as "24px"; the platform takes the bare number.
function typographyValue(theme: Theme, name: TypographyName, value: unknown): unknown {
  // A null scale marks a prop with no theme lookup, so textAlign "center" comes out as "center".
  const scaleName = typographyScales[name];
  const scale = scaleName ? (theme[scaleName] as Record<string, unknown>) : undefined;
  // Only strings are looked up, so a numeric fontSize of 16 stays 16 even if the scale has a key
  // "16". The own-property check keeps a value such as "constructor" from matching something
  // inherited from Object.prototype.
  const resolved =
    typeof value === 'string' && scale && Object.prototype.hasOwnProperty.call(scale, value)
      ? scale[value]
      : value;
  // Only a complete pixel string is converted: "24px" gives 24 and "-0.5px" gives -0.5, while
  // "bold" or "1.5em" passes through unchanged.
  return typeof resolved === 'string' && /^-?\d+(\.\d+)?px$/.test(resolved)
    ? parseFloat(resolved)
    : resolved;
}

export function typographyStyle(theme: Theme, props: Record<string, unknown>): TextStyle {
  const style: Record<string, unknown> = {};
  for (const name of typographyNames) {
    // Null and undefined leave the name out of the style, but 0 is kept, so letterSpacing 0 still
    // counts as a set value.
    if (props[name] != null) {
      style[name] = typographyValue(theme, name, props[name]);
    }
  }
  // Runs after the loop because fontStack has to receive the family resolved from the theme, not
  // the key the caller passed.
  if (typeof style.fontFamily === 'string') {
    style.fontFamily = fontStack(style.fontFamily);
  }
  return style as TextStyle;
}
