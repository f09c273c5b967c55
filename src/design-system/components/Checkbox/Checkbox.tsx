/*
 * Draws a checkbox that holds its own checked state and tells the caller about it. A press toggles
 * the state, the component renders again, and an effect then reports the result through onChange.
 * The state, the error and the design system's version together select an image table entry, which
 * names the icon and its colour keys. The error text goes to a tooltip outside the pressable, and
 * the remaining props go to the outer box.
 */
import React, {type ReactNode, memo, useEffect} from 'react';
import {SVG} from '../../icons';
import {DesignSystemVersion, type SpacingKey, useDesignSystem} from '../../theme';
import {useToggle} from '../../hooks/useToggle';
import {Button} from '../Button';
import {Grid, type GridProps} from '../Grid';
import {DEFAULT_TEXT_COLOR, Paragraph, type ParagraphSize} from '../Typography';
import {CheckboxState, LEGACY_IMAGE_STYLE, VEXA_IMAGE_STYLE} from './CheckboxState';
import {ErrorTooltip} from './ErrorTooltip';

export type CheckboxProps = Omit<GridProps, 'children' | 'size'> & {
  // Seeds the box only; a later value does not move it.
  value?: boolean | null;
  onChange?: (checked: boolean) => void;
  label?: ReactNode;
  error?: string | null;
  disabled?: boolean | null;
  size?: ParagraphSize;
  children?: ReactNode;
};

/**
 * Sizes above medium reach the default branch and leave the label without a left margin.
 */
function labelGap(size: ParagraphSize | undefined): SpacingKey | undefined {
  switch (size) {
    case undefined:
    case 'medium':
      return 'small';
    case 'small':
    case 'xsmall':
      return 'smallest';
    default:
      return undefined;
  }
}

/**
 * The number 0 counts as content and is drawn, which a plain truthiness test would prevent.
 */
const hasContent = (node: ReactNode) => node != null && node !== false && node !== '';

function CheckboxControl({
  value,
  onChange,
  label,
  error,
  disabled,
  size,
  children,
  ...props
}: CheckboxProps) {
  const [checked, toggle] = useToggle(value);
  const {version} = useDesignSystem();

  // The caller hears the starting state once, then every change.
  useEffect(() => {
    // A newly passed onChange is told the current state too, since the effect depends on it.
    onChange?.(checked);
  }, [checked, onChange]);

  // Checked is tested first, so an error on a ticked box keeps the active icon and shows in the
  // tooltip alone.
  const state = checked
    ? CheckboxState.Active
    : error
      ? CheckboxState.Error
      : CheckboxState.Default;
  const look = (version === DesignSystemVersion.V1 ? LEGACY_IMAGE_STYLE : VEXA_IMAGE_STYLE)[state];
  const Icon = SVG[look.image];

  return (
    <Grid {...props}>
      <Button.Frame
        testID="checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
        disabled={disabled}
        onPress={toggle}>
        <Grid.Row>
          <Icon stroke={look.stroke} fill={look.fill} />
          {hasContent(label) ? (
            <Paragraph
              ml={labelGap(size)}
              color={DEFAULT_TEXT_COLOR}
              flexShrink={1}
              accessible={false}
              size={size}>
              {label}
            </Paragraph>
          ) : null}
          {children}
        </Grid.Row>
      </Button.Frame>
      <ErrorTooltip error={error} />
    </Grid>
  );
}
CheckboxControl.displayName = 'Checkbox';

export const Checkbox = memo(CheckboxControl);
Checkbox.displayName = 'Checkbox';
