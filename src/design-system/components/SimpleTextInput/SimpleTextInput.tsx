import {useTheme} from '../../theme/restyle';
import React, {type Ref, useCallback} from 'react';
import {TextInput, type TextInputProps} from 'react-native';
import {
  type HitAreaKey,
  type Theme,
  type ThemeColorInput,
  allDesignSystemsColor,
  useDesignSystem,
  useHitArea,
} from '../../theme';
import {
  type BaseStyleProps,
  type ColorPropName,
  type StyledSystemPropName,
  cachedStyle,
  colorPropNames,
  splitStyleProps,
} from '../StyledView';
import {type TextTypographyProps, typographyStyle} from '../Typography/textStyle';
import {type InputFilter, isInputValid} from './inputFilters';

export type SimpleTextInputStyleProps = Omit<BaseStyleProps, ColorPropName | 'shadow'> & {
  [K in ColorPropName]?: ThemeColorInput;
} & TextTypographyProps;

export type SimpleTextInputProps = Omit<TextInputProps, StyledSystemPropName | 'onChangeText'> &
  SimpleTextInputStyleProps & {
    filters?: readonly InputFilter[];
    hitArea?: HitAreaKey | null;
    onChangeText?: (text: string) => void;
    ref?: Ref<TextInput>;
  };

const TEXT = allDesignSystemsColor('textDark', 'neutral');
// Platform inputs bring padding of their own; the field around the input sets the spacing.
const BARE = {padding: 0} as const;

// The themed single-line input under every text field. A change that a filter rejects never
// reaches the caller, so a field whose value the caller holds keeps showing that value.
export function SimpleTextInput({
  filters,
  hitArea,
  onChangeText,
  fontFamily = 'primary',
  fontSize = 'medium',
  color = TEXT,
  borderBottomColor = 'none',
  style,
  ...props
}: SimpleTextInputProps) {
  const theme = useTheme<Theme>();
  const {selectSemanticColor} = useDesignSystem();
  const hitSlop = useHitArea(hitArea);
  const {styleProps, rest: platformProps} = splitStyleProps({
    ...props,
    color,
    borderBottomColor,
    fontFamily,
    fontSize,
  });

  const box: Record<string, unknown> = {...styleProps};
  for (const name of colorPropNames) {
    if (name in box) {
      box[name] = selectSemanticColor(box[name] as ThemeColorInput) ?? undefined;
    }
  }
  // Style-prop names never reach the platform input.
  const rest = platformProps as TextInputProps;
  const built = cachedStyle(theme, box, splitStyleProps(box).signature);

  const change = useCallback(
    (text: string) => {
      if (onChangeText && isInputValid(text, filters)) {
        onChangeText(text);
      }
    },
    [onChangeText, filters],
  );

  const cap = theme.maxFontSizeMultiplier;
  return (
    <TextInput
      testID="text-input"
      hitSlop={hitSlop}
      {...rest}
      maxFontSizeMultiplier={Math.min(rest.maxFontSizeMultiplier ?? cap, cap)}
      onChangeText={change}
      style={[BARE, built, typographyStyle(theme, styleProps), style]}
    />
  );
}
SimpleTextInput.displayName = 'SimpleTextInput';

export default SimpleTextInput;
