import {useTheme} from '../../theme/restyle';
import React, {type ReactNode} from 'react';
import {Text, type TextProps} from 'react-native';
import {
  type Theme,
  type ThemeColorInput,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../theme';
import {type StyledSystemPropName, cachedStyle, splitStyleProps} from '../StyledView';
import {type TextStyleProps, boxStyleNames, textColorNames, typographyStyle} from './textStyle';

// The colour of text that sets none.
export const DEFAULT_TEXT_COLOR = allDesignSystemsColor('textDark', 'neutral');

export type StyledTextProps = Omit<TextProps, StyledSystemPropName> &
  TextStyleProps & {children?: ReactNode};

const colourNames: ReadonlySet<string> = new Set(textColorNames);

// The text primitive: style props drawn from the theme (colours as keys or V1/V2 pairs), the
// theme's limit on system font scaling unless the caller sets its own, and every other prop
// handed to the platform text. Style-prop names never reach the platform text.
export function StyledText({
  color = DEFAULT_TEXT_COLOR,
  fontFamily = 'primary',
  fontSize = 'medium',
  ...props
}: StyledTextProps) {
  const theme = useTheme<Theme>();
  const {selectSemanticColor} = useDesignSystem();
  const {styleProps, rest} = splitStyleProps({...props, color, fontFamily, fontSize});

  const box: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(styleProps)) {
    if (boxStyleNames.has(name)) {
      box[name] = colourNames.has(name)
        ? (selectSemanticColor(value as ThemeColorInput) ?? undefined)
        : value;
    }
  }
  const built = cachedStyle(theme, box, splitStyleProps(box).signature);

  return (
    <Text
      maxFontSizeMultiplier={theme.maxFontSizeMultiplier}
      {...rest}
      style={[built, typographyStyle(theme, styleProps), rest.style]}
    />
  );
}

StyledText.displayName = 'StyledText';
