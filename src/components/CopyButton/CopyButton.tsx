import React, {type ReactNode, memo, useCallback} from 'react';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  LoadingSpinner,
  Paragraph,
  SVG,
} from '../../design-system';
import {type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';

export type CopyButtonProps = Omit<ButtonFrameProps, 'children' | 'onPress' | 'color'> & {
  // The caption above the value.
  label?: ReactNode;
  // The text to copy; shown when there are no children.
  value: string;
  children?: ReactNode;
  color?: ThemeColorInput;
  loading?: boolean;
  onPress?: (value: string) => void;
};

const TEXT_COLOR = allDesignSystemsColor('textDark', 'neutral');
const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');
const PRESSED = allDesignSystemsColor('primaryLight', 'neutral6');

// A caption and a value (a sort code, an account number) whose press hands the value on to be
// copied. While loading it shows a spinner and takes no presses.
function CopyButtonFrame({
  label,
  value,
  children,
  color = TEXT_COLOR,
  backgroundColor = BACKGROUND,
  loading = false,
  onPress,
  paddingY = 'small',
  paddingX = 'medium',
  borderRadius = 'small',
  activeBackgroundColor = PRESSED,
  disabled = loading,
  ...props
}: CopyButtonProps) {
  const press = useCallback(() => onPress?.(value), [onPress, value]);
  return (
    <Button.Frame
      paddingY={paddingY}
      paddingX={paddingX}
      borderRadius={borderRadius}
      activeBackgroundColor={activeBackgroundColor}
      backgroundColor={backgroundColor}
      disabled={disabled}
      {...props}
      onPress={press}>
      <Grid.Row>
        <Grid.Col flex={1}>
          <Paragraph size="small" fontWeight="light" color={color}>
            {label}
          </Paragraph>
          <Paragraph color={color}>{children ?? value}</Paragraph>
        </Grid.Col>
        <Grid.Col justifyContent="center">
          {loading ? <LoadingSpinner color={color} /> : <SVG.Copy />}
        </Grid.Col>
      </Grid.Row>
    </Button.Frame>
  );
}
CopyButtonFrame.displayName = 'CopyButton';

export const CopyButton = memo(CopyButtonFrame);
CopyButton.displayName = 'CopyButton';
