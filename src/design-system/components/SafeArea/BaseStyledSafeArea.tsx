/*
 * Turns colour keys and flex props into a themed style for InsetView, which adds the inset
 * padding. The style-system props are split from the rest, filtered down to colour and flex names,
 * and built into a style; the caller's own `style` is laid over it.
 */
import {useTheme} from '../../theme/restyle';
import React, {type ReactNode} from 'react';
import type {FlexStyle, StyleProp, ViewStyle} from 'react-native';
import type {ColorKey, Theme} from '../../theme';
import {
  type ColorPropName,
  type StyledSystemPropName,
  cachedStyle,
  colorPropNames,
  splitStyleProps,
} from '../StyledView';
import {InsetView, type InsetViewProps} from './InsetView';

export const flexPropNames = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'alignSelf',
  'justifyContent',
] as const;
type FlexPropName = (typeof flexPropNames)[number];

const applied: ReadonlySet<string> = new Set<string>([...colorPropNames, ...flexPropNames]);

export type SafeAreaFlexProps = Pick<FlexStyle, FlexPropName>;

// Other style-system props are accepted and have no effect: the insets own this view's padding.
export type BaseStyledSafeAreaProps = Omit<InsetViewProps, StyledSystemPropName | 'style'> & {
  [K in Exclude<StyledSystemPropName, ColorPropName | FlexPropName | 'key'>]?: unknown;
} & {[K in ColorPropName]?: ColorKey} & SafeAreaFlexProps & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

// The safe-area view under the styled one: colour keys and flex props become its style.
export function BaseStyledSafeArea({style, ...props}: BaseStyledSafeAreaProps) {
  const theme = useTheme<Theme>();
  const {styleProps, rest} = splitStyleProps(props);
  // With `flex={1}` and `padding="large"` only `flex` survives: padding has already been split out
  // of `rest`, so it reaches neither the style nor the view.
  const own = Object.fromEntries(Object.entries(styleProps).filter(([name]) => applied.has(name)));
  // The signature is taken again from the filtered props, because the first split still included
  // the dropped names.
  const built = cachedStyle(theme, own, splitStyleProps(own).signature);
  return <InsetView {...(rest as InsetViewProps)} style={[built, style]} />;
}
BaseStyledSafeArea.displayName = 'BaseStyledSafeArea';

export default BaseStyledSafeArea;
