/*
 * Lays out one pressable row as a shrinking content column beside an icon column, and lets the
 * variant decide both the icon and whether the press is disabled.
 */
import React, {type ReactNode} from 'react';
import {Button, type ButtonFrameProps, Grid} from '../../design-system';
import type {ThemeColorInput} from '../../design-system/theme';
import {SelectorVariant} from './SelectorVariant';
import {VariantIcon} from './VariantIcon';

export type SelectorFrameProps = Omit<ButtonFrameProps, 'children'> & {
  variant?: SelectorVariant;
  backgroundColor?: ThemeColorInput;
};

// The pressable row both selectors draw their field and options with: its content on the left,
// the variant's icon at the end.
export function SelectorFrame({
  variant = SelectorVariant.Selector,
  backgroundColor = 'neutral3',
  padding = 'small',
  borderRadius = 'small',
  children,
  ...props
}: SelectorFrameProps & {children?: ReactNode}) {
  // The spread comes last, so a `disabled` or `inactiveBackgroundColor` from the caller replaces
  // the value set here. Unless overridden, the inactive background equals the normal one, which
  // leaves a disabled row to differ by its missing end icon.
  return (
    <Button.Frame
      disabled={variant === SelectorVariant.Disabled}
      padding={padding}
      borderRadius={borderRadius}
      backgroundColor={backgroundColor}
      inactiveBackgroundColor={backgroundColor}
      {...props}>
      <Grid.Row alignItems="center" justifyContent="space-between">
        <Grid.Col flexShrink={1}>{children}</Grid.Col>
        <Grid ml="smallest">
          <VariantIcon variant={variant} />
        </Grid>
      </Grid.Row>
    </Button.Frame>
  );
}
SelectorFrame.displayName = 'SelectorFrame';
