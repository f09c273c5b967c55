/*
 * Wraps a ButtonFrame around an optional icon, two lines of text and, while loading, a spinner.
 * The loading flag drives three things together: the spinner, the disabled prop and the busy
 * accessibility state. Defaults for border, padding and testID are set in the parameter list, so a
 * caller can replace each one.
 */
import React, {type ReactNode} from 'react';
import {
  Accessibility,
  ButtonFrame,
  type ButtonFrameProps,
  Grid,
  LoadingSpinner,
  Paragraph,
  SVG,
  type SVGType,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export type SupportButtonProps = Omit<ButtonFrameProps, 'children'> & {
  /**
   * Also decides the default side padding, of the frame as well as of the text column.
   */
  image?: SVGType;
  // The line above the main text.
  detail?: ReactNode;
  /**
   * The main text, underlined below the detail line. Neither is accessible on its own, so the
   * button is read as one element.
   */
  children?: ReactNode;
  /**
   * Applied after the caller's props, so a disabled={false} from outside cannot re-enable the
   * button while work is running.
   */
  loading?: boolean;
};

const BORDER = allDesignSystemsColor('primaryLight', 'none');
/**
 * Background while the button is pressed, with the second name used by V2 themes.
 */
const PRESSED = allDesignSystemsColor('primaryLight', 'neutral3');

// The rounded outline button with a detail line, such as resending a one-time code.
export function SupportButton({
  image,
  detail,
  children,
  loading,
  accessibilityState,
  testID = 'button:support',
  borderRadius = 'massive',
  borderWidth = 'small',
  borderColor = BORDER,
  activeBackgroundColor = PRESSED,
  paddingY = 'smallest',
  paddingX = image ? 'medium' : 'none',
  ...props
}: SupportButtonProps) {
  return (
    <ButtonFrame
      testID={testID}
      borderRadius={borderRadius}
      borderWidth={borderWidth}
      borderColor={borderColor}
      activeBackgroundColor={activeBackgroundColor}
      paddingY={paddingY}
      paddingX={paddingX}
      {...props}
      disabled={loading}
      accessibilityState={Accessibility.combine(accessibilityState, {busy: loading})}>
      <Grid.Row alignItems="center">
        {image ? <SVG.Dynamic image={image} /> : null}
        <Grid.Col flexShrink={1} paddingY="smallest" paddingX={image ? 'smallest' : 'none'}>
          <Paragraph size="small" fontWeight="light" accessible={false}>
            {detail}
          </Paragraph>
          <Paragraph size="small" textDecorationLine="underline" accessible={false}>
            {children}
          </Paragraph>
        </Grid.Col>
        {loading ? (
          <Grid.Col flex={1} alignItems="flex-end">
            <LoadingSpinner />
          </Grid.Col>
        ) : null}
      </Grid.Row>
    </ButtonFrame>
  );
}
SupportButton.displayName = 'SupportButton';
