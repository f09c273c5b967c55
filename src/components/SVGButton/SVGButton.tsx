import React, {memo} from 'react';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  type IconProps,
  Paragraph,
  SVG,
  type SVGType,
} from '../../design-system';
import type {ThemeColorInput} from '../../design-system/theme';

export type SVGButtonProps = Omit<ButtonFrameProps, 'children'> & {
  image: SVGType;
  // The caption under the circle; also what a screen reader reads for the button.
  label?: string;
  backgroundColor?: ThemeColorInput;
  borderColor?: ThemeColorInput;
  // Such as a rotation.
  imageProps?: IconProps;
};

// The icon of an inactive button, and its caption, which stays readable on the page's white.
const GREYED = 'neutral20';
const GREYED_CAPTION = 'neutral60';

// A round icon button with its caption under it, as in the action row of an account screen.
function CircleButton({
  image,
  label,
  disabled,
  backgroundColor,
  borderColor = 'neutral6',
  imageProps,
  accessibilityLabel,
  ...props
}: SVGButtonProps) {
  const background = disabled ? 'neutral3' : backgroundColor;
  return (
    <Grid alignItems="center">
      <Button.Frame
        p="small"
        borderWidth="small"
        borderRadius="xxlarge"
        accessibilityLabel={accessibilityLabel ?? label}
        disabled={disabled}
        {...props}
        backgroundColor={background}
        inactiveBackgroundColor={background}
        borderColor={borderColor}>
        <SVG.Dynamic image={image} {...imageProps} {...(disabled ? {stroke: GREYED} : null)} />
      </Button.Frame>
      {label ? (
        <Paragraph
          textAlign="center"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          pointerEvents="none"
          color={disabled ? GREYED_CAPTION : undefined}>
          {label}
        </Paragraph>
      ) : null}
    </Grid>
  );
}
CircleButton.displayName = 'SVGButton';

export const SVGButton = memo(CircleButton);
SVGButton.displayName = 'SVGButton';
