/*
 * Describes the props of the box components in two layers. The base layer takes colours as theme
 * keys, and the outer layer widens those same props to accept V1/V2 pairs, which StyledView
 * reduces before handing over. Style-list names without a typed style are still accepted. These
 * types mirror the list in styleFunctions but do not enforce it, so a new style prop has to be
 * added in both places.
 */
import type {ReactNode, Ref} from 'react';
import type {DimensionValue, FlexStyle, TextStyle, View, ViewProps, ViewStyle} from 'react-native';
import type {
  BorderKey,
  ColorKey,
  DebugProps,
  NativeShadowKey,
  OpacityKey,
  RadiiKey,
  SpacingKey,
  ThemeColorInput,
} from '../../theme';
import type {StyledViewFlavour} from './presets';
import type {StyledSystemPropName} from './styledSystemsProps';

/**
 * Either a token such as 'small' or a raw size: a number, a percentage or 'auto'.
 */
export type SpacingValue = SpacingKey | DimensionValue;
export type RadiusValue = RadiiKey | number;
export type BorderValue = BorderKey | number;

/**
 * Used at run time as well: StyledView loops over this array to resolve colours. A colour prop
 * missing from it would reach the base view with its pair unresolved.
 */
export const colorPropNames = [
  'color',
  'bg',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
] as const;
export type ColorPropName = (typeof colorPropNames)[number];

/**
 * A name added here without an entry in the spacing functions would type-check yet draw nothing.
 */
type SpacingPropName =
  | 'm'
  | 'margin'
  | 'mt'
  | 'marginTop'
  | 'mr'
  | 'marginRight'
  | 'mb'
  | 'marginBottom'
  | 'ml'
  | 'marginLeft'
  | 'mx'
  | 'marginX'
  | 'my'
  | 'marginY'
  | 'p'
  | 'padding'
  | 'pt'
  | 'paddingTop'
  | 'pr'
  | 'paddingRight'
  | 'pb'
  | 'paddingBottom'
  | 'pl'
  | 'paddingLeft'
  | 'px'
  | 'paddingX'
  | 'py'
  | 'paddingY';

type BorderWidthPropName =
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'border'
  | 'borderX'
  | 'borderY'
  | 'borderTop'
  | 'borderRight'
  | 'borderBottom'
  | 'borderLeft';

type RadiusPropName =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';

type PositionPropName = 'top' | 'right' | 'bottom' | 'left';

// The style props a view draws from, with colours already reduced to theme colour keys.
export type BaseStyleProps = {[K in SpacingPropName]?: SpacingValue} & {
  [K in BorderWidthPropName]?: BorderValue;
} & {[K in RadiusPropName]?: RadiusValue} & {[K in PositionPropName]?: SpacingValue} & {
  [K in ColorPropName]?: ColorKey;
} & DebugProps & {
    /**
     * Null is allowed and means no shadow, since buildStyle skips it.
     */
    shadow?: NativeShadowKey | null;
    opacity?: OpacityKey | number;
    alignItems?: FlexStyle['alignItems'];
    alignContent?: FlexStyle['alignContent'];
    justifyContent?: FlexStyle['justifyContent'];
    flexWrap?: FlexStyle['flexWrap'];
    flexBasis?: FlexStyle['flexBasis'];
    flexDirection?: FlexStyle['flexDirection'];
    flex?: FlexStyle['flex'];
    alignSelf?: FlexStyle['alignSelf'];
    flexGrow?: FlexStyle['flexGrow'];
    flexShrink?: FlexStyle['flexShrink'];
    display?: FlexStyle['display'];
    width?: DimensionValue;
    maxWidth?: DimensionValue;
    minWidth?: DimensionValue;
    height?: DimensionValue;
    maxHeight?: DimensionValue;
    minHeight?: DimensionValue;
    /**
     * Sets width and height together and overrides either one when given alongside.
     */
    size?: DimensionValue;
    verticalAlign?: TextStyle['verticalAlign'];
    overflow?: ViewStyle['overflow'];
    overflowX?: ViewStyle['overflow'];
    overflowY?: ViewStyle['overflow'];
    position?: FlexStyle['position'];
    zIndex?: number;
    borderStyle?: ViewStyle['borderStyle'];
  };

type TypedStyleProp = keyof BaseStyleProps;

// Names of the list a view has no style for (web-only and text props, the style system's own
// settings): accepted and dropped, so they never reach the native view either.
export type UnstyledProps = {
  /**
   * The values are never used, so their type is left open. 'key' is excluded because React keeps
   * it and no component receives it.
   */
  [K in Exclude<StyledSystemPropName, TypedStyleProp | 'key'>]?: unknown;
};

/**
 * The style names are removed from ViewProps first, so that their declarations cannot clash with
 * the token-aware ones added here.
 */
export interface BaseStyledViewProps
  extends Omit<ViewProps, StyledSystemPropName>, BaseStyleProps, UnstyledProps {
  /**
   * Accepts other strings too, which add no style.
   */
  flavour?: StyledViewFlavour | (string & {});
  // Passed on untouched; the grid reads it out, the native view ignores it.
  announcement?: string | null;
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * The colour props are taken out before being declared again. Intersecting the two types directly
 * would narrow each colour back to a plain key and reject pairs.
 */
export type StyledViewProps = Omit<BaseStyledViewProps, ColorPropName> & {
  [K in ColorPropName]?: ThemeColorInput;
};
