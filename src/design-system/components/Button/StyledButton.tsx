import {useTheme} from '@shopify/restyle';
import React, {useCallback, useMemo} from 'react';
import {
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {type Theme, useHitArea} from '../../theme';
import {cachedStyle, splitStyleProps} from '../StyledView';
import type {StyledButtonProps, TypographyProps} from './types';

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
} as const satisfies Record<keyof TypographyProps, keyof Theme | null>;

const typographyNames = Object.keys(typographyScales) as Array<keyof TypographyProps>;

// The theme writes some sizes as "24px"; the platform takes the bare number.
function typographyValue(theme: Theme, name: keyof TypographyProps, value: unknown): unknown {
  const scaleName = typographyScales[name];
  const scale = scaleName ? (theme[scaleName] as Record<string, unknown>) : undefined;
  const resolved =
    typeof value === 'string' && scale && Object.prototype.hasOwnProperty.call(scale, value)
      ? scale[value]
      : value;
  return typeof resolved === 'string' && /^-?\d+(\.\d+)?px$/.test(resolved)
    ? parseFloat(resolved)
    : resolved;
}

function useTypographyStyle(theme: Theme, props: Record<string, unknown>): TextStyle | undefined {
  const values = typographyNames.map(name => props[name]);
  const signature = values.map(String).join('|');
  return useMemo(() => {
    const style: Record<string, unknown> = {};
    typographyNames.forEach((name, index) => {
      if (values[index] != null) {
        style[name] = typographyValue(theme, name, values[index]);
      }
    });
    return Object.keys(style).length > 0 ? (style as TextStyle) : undefined;
    // The signature stands for the values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme, signature]);
}

// The pressable under every button: style props drawn from the theme, the touch area grown by a
// hit-area key, and the pressed colour shown as the ripple on Android and as the background on
// the other platforms.
export function StyledButton({activeBackgroundColor, hitArea, style, ...props}: StyledButtonProps) {
  const theme = useTheme<Theme>();
  const hitSlop = useHitArea(hitArea);
  const {styleProps, rest, signature} = splitStyleProps(props);
  const built = cachedStyle(theme, styleProps, signature);
  const typography = useTypographyStyle(theme, styleProps);
  const android = Platform.OS === 'android';

  const pressedStyle = useCallback(
    ({pressed}: PressableStateCallbackType): StyleProp<ViewStyle> => {
      const normal = [built, typography as ViewStyle | undefined, style];
      return pressed && activeBackgroundColor && !android
        ? [...normal, {backgroundColor: activeBackgroundColor}]
        : normal;
    },
    [built, typography, style, activeBackgroundColor, android],
  );

  return (
    <Pressable
      {...rest}
      hitSlop={hitSlop}
      // An explicit setting keeps the ripple, in the platform's own colour, when none is given.
      android_ripple={android ? {color: activeBackgroundColor, borderless: false} : undefined}
      style={pressedStyle}
    />
  );
}

StyledButton.displayName = 'StyledButton';
