import {useTheme} from '@shopify/restyle';
import React, {type ReactNode} from 'react';
import {Text, type TextStyle} from 'react-native';
import {
  Color,
  type FontKey,
  type FontSizeKey,
  type Theme,
  type ThemeColorInput,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../theme';

// The colour of text that sets none.
export const DEFAULT_TEXT_COLOR = allDesignSystemsColor('textDark', 'neutral');

export interface ButtonLabelProps {
  color?: ThemeColorInput;
  fontFamily?: FontKey;
  fontSize?: FontSizeKey | number;
  textAlign?: TextStyle['textAlign'];
  children?: ReactNode;
}

// A button's label. It is not accessible by itself: the frame is read as one element together
// with its label.
export function ButtonLabel({
  color,
  fontFamily = 'primary',
  fontSize = 'medium',
  textAlign,
  children,
}: ButtonLabelProps) {
  const theme = useTheme<Theme>();
  const {selectSemanticColor} = useDesignSystem();
  const key = selectSemanticColor(color || DEFAULT_TEXT_COLOR);
  const colors = theme.colors as Record<string, string | undefined>;
  const style: TextStyle = {
    color: (key && colors[key]) || Color.Transparent,
    fontFamily: theme.fonts[fontFamily],
    fontSize: typeof fontSize === 'number' ? fontSize : theme.fontSizes[fontSize],
    textAlign,
  };
  return (
    <Text accessible={false} maxFontSizeMultiplier={theme.maxFontSizeMultiplier} style={style}>
      {children}
    </Text>
  );
}

ButtonLabel.displayName = 'ButtonLabel';
