/*
 * Turns a box's style props into one React Native style object. Each entry of the list handles a
 * single prop: it resolves the value against a theme scale or the theme's colours, then writes it
 * to one or more style properties. buildStyle walks the list in order and merges the results, so
 * position in the list settles conflicts. Entries have the shape of restyle's function containers,
 * which is why they carry a theme key and a variant flag. A fresh object is built per call, which
 * lets the cache freeze it.
 */
import type {RestyleFunctionContainer} from '@shopify/restyle';
import {type Theme, debug, nativeShadow, themeColor} from '../../theme';
import type {BaseStyleProps} from './types';

type StyleInput = BaseStyleProps & Record<string, unknown>;
type StyleRecord = Record<string, unknown>;
export type StyleFunction = RestyleFunctionContainer<StyleInput, Theme, string, keyof Theme>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// A token key reads the theme's scale; anything else (a plain number, "100%") is used as it is.
function fromScale(scale: unknown, value: unknown): unknown {
  // The own-property check keeps a string such as 'constructor' from reading the scale's
  // prototype. A string that is no token passes through unchanged, unlike an unknown colour key.
  if (typeof value === 'string' && scale && typeof scale === 'object' && hasOwn(scale, value)) {
    return (scale as Record<string, unknown>)[value];
  }
  return value;
}

// As with the colour hook, a key the theme lacks is a fault (see `themeColor`).
function fromColors(theme: Theme, value: unknown): unknown {
  return themeColor(theme, value);
}

/**
 * Builds the entry for one prop. With no themeKey the default resolver finds no scale and returns
 * the value untouched.
 */
function styleFunction(
  property: string,
  themeKey: keyof Theme | undefined,
  styleProperties: readonly string[],
  resolve: (theme: Theme, value: unknown) => unknown = (theme, value) =>
    fromScale(themeKey ? theme[themeKey] : undefined, value),
): StyleFunction {
  return {
    property,
    themeKey,
    variant: false,
    // The resolved value goes to each listed property, so size 40 yields width 40 and height 40.
    func: (props, {theme}) => {
      const value = resolve(theme, props[property]);
      const style: StyleRecord = {};
      for (const name of styleProperties) {
        style[name] = value;
      }
      return style;
    },
  };
}

/**
 * For props that share their name with the style property they set.
 */
const same = (property: string, themeKey?: keyof Theme) =>
  styleFunction(property, themeKey, [property]);
/**
 * For props that write to a differently named property, or to several.
 */
const alias = (property: string, themeKey: keyof Theme | undefined, ...styles: string[]) =>
  styleFunction(property, themeKey, styles);
/**
 * Uses the colour lookup in place of the scale lookup, so an unknown key throws instead of
 * reaching the view.
 */
const colour = (property: string, style = property) =>
  styleFunction(property, 'colors', [style], fromColors);

const shadow: StyleFunction[] = [nativeShadow as StyleFunction];

/**
 * backgroundColor follows bg, so it wins when both are given.
 */
const colours: StyleFunction[] = [
  colour('color'),
  colour('bg', 'backgroundColor'),
  colour('backgroundColor'),
  same('opacity', 'opacity'),
];

const flexbox: StyleFunction[] = [
  'alignItems',
  'alignContent',
  'justifyContent',
  'flexWrap',
  'flexBasis',
  'flexDirection',
  'flex',
  'alignSelf',
  'flexGrow',
  'flexShrink',
].map(property => same(property));

/**
 * The full name follows its short form, so {m: 'small', margin: 'large'} gives margin 32, not 16.
 * Sides and axes are separate style properties and do not overwrite the general margin or padding
 * here.
 */
const spacing: StyleFunction[] = [
  alias('m', 'space', 'margin'),
  same('margin', 'space'),
  alias('mt', 'space', 'marginTop'),
  same('marginTop', 'space'),
  alias('mr', 'space', 'marginRight'),
  same('marginRight', 'space'),
  alias('mb', 'space', 'marginBottom'),
  same('marginBottom', 'space'),
  alias('ml', 'space', 'marginLeft'),
  same('marginLeft', 'space'),
  alias('mx', 'space', 'marginHorizontal'),
  alias('marginX', 'space', 'marginHorizontal'),
  alias('my', 'space', 'marginVertical'),
  alias('marginY', 'space', 'marginVertical'),
  alias('p', 'space', 'padding'),
  same('padding', 'space'),
  alias('pt', 'space', 'paddingTop'),
  same('paddingTop', 'space'),
  alias('pr', 'space', 'paddingRight'),
  same('paddingRight', 'space'),
  alias('pb', 'space', 'paddingBottom'),
  same('paddingBottom', 'space'),
  alias('pl', 'space', 'paddingLeft'),
  same('paddingLeft', 'space'),
  alias('px', 'space', 'paddingHorizontal'),
  alias('paddingX', 'space', 'paddingHorizontal'),
  alias('py', 'space', 'paddingVertical'),
  alias('paddingY', 'space', 'paddingVertical'),
];

/**
 * size comes after width and height and therefore overrides both. The two overflow axes write the
 * single overflow property; if both are given, overflowY wins.
 */
const layout: StyleFunction[] = [
  same('width'),
  same('height'),
  same('minWidth'),
  same('maxWidth'),
  same('minHeight'),
  same('maxHeight'),
  alias('size', undefined, 'width', 'height'),
  same('overflow'),
  alias('overflowX', undefined, 'overflow'),
  alias('overflowY', undefined, 'overflow'),
  same('display'),
  same('verticalAlign'),
];

const position: StyleFunction[] = [
  same('position'),
  same('zIndex'),
  same('top', 'space'),
  same('right', 'space'),
  same('bottom', 'space'),
  same('left', 'space'),
];

const alignment: StyleFunction[] = [same('justifyContent'), same('alignItems')];

/**
 * The axis forms precede the single sides, so {borderX: 'large', borderLeftWidth: 'small'} gives
 * left 1 and right 4. Unlike in spacing, the short names come second: border beats borderWidth,
 * and borderTop beats borderTopWidth.
 */
const borders: StyleFunction[] = [
  same('borderWidth', 'borderWidths'),
  alias('border', 'borderWidths', 'borderWidth'),
  alias('borderX', 'borderWidths', 'borderLeftWidth', 'borderRightWidth'),
  alias('borderY', 'borderWidths', 'borderTopWidth', 'borderBottomWidth'),
  same('borderTopWidth', 'borderWidths'),
  alias('borderTop', 'borderWidths', 'borderTopWidth'),
  same('borderRightWidth', 'borderWidths'),
  alias('borderRight', 'borderWidths', 'borderRightWidth'),
  same('borderBottomWidth', 'borderWidths'),
  alias('borderBottom', 'borderWidths', 'borderBottomWidth'),
  same('borderLeftWidth', 'borderWidths'),
  alias('borderLeft', 'borderWidths', 'borderLeftWidth'),
  same('borderStyle'),
  colour('borderColor'),
  colour('borderTopColor'),
  colour('borderBottomColor'),
  colour('borderLeftColor'),
  colour('borderRightColor'),
  same('borderRadius', 'radii'),
  same('borderTopLeftRadius', 'radii'),
  same('borderTopRightRadius', 'radii'),
  same('borderBottomLeftRadius', 'radii'),
  same('borderBottomRightRadius', 'radii'),
];

/**
 * Receives the whole props object, and is called for any debug value that is not null or
 * undefined, false included.
 */
const marking: StyleFunction[] = [
  {property: 'debug', themeKey: undefined, variant: false, func: props => debug(props)},
];

// The order decides which function wins where two set the same style: the later one.
export const styleFunctions: readonly StyleFunction[] = [
  ...shadow,
  ...colours,
  ...flexbox,
  ...spacing,
  ...layout,
  ...position,
  ...alignment,
  ...borders,
  ...position,
  ...marking,
];

/**
 * Loops over the list and not over the props, so the order in which a caller writes the props has
 * no effect on the result.
 */
export function buildStyle(props: StyleInput, theme: Theme): StyleRecord {
  const style: StyleRecord = {};
  for (const fn of styleFunctions) {
    // Only null and undefined count as absent; 0 is a real value and is written.
    if (props[fn.property] != null) {
      Object.assign(style, fn.func(props, {theme, dimensions: null}));
    }
  }
  return style;
}
