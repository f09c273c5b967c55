import {useTheme} from '../../theme/restyle';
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
import {typographyNames, typographyStyle} from '../Typography/textStyle';
import type {StyledButtonProps} from './types';

function useTypographyStyle(theme: Theme, props: Record<string, unknown>): TextStyle | undefined {
  const signature = typographyNames.map(name => String(props[name])).join('|');
  return useMemo(() => {
    const style = typographyStyle(theme, props);
    return Object.keys(style).length > 0 ? style : undefined;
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
