import {useTheme} from '../../theme/restyle';
import React from 'react';
import {View} from 'react-native';
import type {Theme} from '../../theme';
import {flavourStyle} from './presets';
import {splitStyleProps} from './splitStyleProps';
import {cachedStyle} from './styleCache';
import type {BaseStyledViewProps} from './types';

// The native view under every box of the design system, without colour-pair resolution: style
// props become a style (token keys read from the active theme's scales), the flavour preset lies
// over it, the caller's own `style` over that, and every other prop, `flavour` and
// `announcement` included, goes to the view.
export function BaseStyledView(props: BaseStyledViewProps) {
  const theme = useTheme<Theme>();
  const {styleProps, rest, signature} = splitStyleProps(props);
  const built = cachedStyle(theme, styleProps, signature);
  return <View {...rest} style={[built, flavourStyle(props.flavour), props.style]} />;
}

BaseStyledView.displayName = 'BaseStyledView';

export default BaseStyledView;
