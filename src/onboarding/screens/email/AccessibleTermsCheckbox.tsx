import React, {memo, useEffect} from 'react';
import {
  Button,
  CheckboxState,
  Grid,
  type GridProps,
  IMAGE_STYLE,
  InlineLink,
  Paragraph,
  SVG,
  Tooltip,
  useToggle,
} from '../../../design-system';

export type AccessibleTermsCheckboxProps = Omit<GridProps, 'children' | 'onChange'> & {
  onChange?: (checked: boolean) => void;
  /** The words before the first link. */
  label?: string;
  /** Seeds the tick only. */
  value?: boolean | null;
  /** Empty for none. */
  error?: string | null;
  digitalTermsLabel?: string;
  conjunctionLabel?: string;
  privacyPolicyLabel?: string;
  onDigitalTermsPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  /** The whole sentence, read for the tick box. */
  accessibilityLabel?: string;
};

// Hidden pieces are still drawn; the screen reader only skips them.
const unread = {accessible: false, importantForAccessibility: 'no'} as const;

// The consent line for screen-reader users: the tick box, read with the whole sentence, and the
// two documents as links of their own, so neither link hides inside the box's label.
function TermsCheckbox({
  onChange,
  label,
  value,
  error,
  digitalTermsLabel,
  conjunctionLabel,
  privacyPolicyLabel,
  onDigitalTermsPress,
  onPrivacyPolicyPress,
  accessibilityLabel,
  ...props
}: AccessibleTermsCheckboxProps) {
  const [checked, toggle] = useToggle(value);

  // The caller hears the starting state once, then every change.
  useEffect(() => {
    onChange?.(checked);
  }, [checked, onChange]);

  const state = checked
    ? CheckboxState.Active
    : error
      ? CheckboxState.Error
      : CheckboxState.Default;
  // The legacy look in every version, unlike the design system's own checkbox.
  const look = IMAGE_STYLE[state];
  const Icon = SVG[look.image];

  return (
    <Grid testID="checkbox:accessible" {...props}>
      <Grid.Row flexWrap="wrap" alignItems="center" accessible={false}>
        <Button.Frame
          testID="checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{checked}}
          accessibilityLabel={accessibilityLabel}
          hitArea="small"
          onPress={toggle}>
          <Grid.Row alignItems="center">
            <Icon fill={look.fill} stroke={look.stroke} />
            <Paragraph ml="small" color="textDark" flexShrink={1} {...unread}>
              {label}
            </Paragraph>
          </Grid.Row>
        </Button.Frame>
        <InlineLink onPress={onDigitalTermsPress}>{digitalTermsLabel}</InlineLink>
        <Paragraph color="textDark" {...unread}>
          {conjunctionLabel}
        </Paragraph>
        <InlineLink onPress={onPrivacyPolicyPress}>{privacyPolicyLabel}</InlineLink>
      </Grid.Row>
      {error ? (
        <Tooltip announcement={error} accessibilityLiveRegion="assertive">
          {error}
        </Tooltip>
      ) : null}
    </Grid>
  );
}
TermsCheckbox.displayName = 'AccessibleTermsCheckbox';

export const AccessibleTermsCheckbox = memo(TermsCheckbox);
AccessibleTermsCheckbox.displayName = 'AccessibleTermsCheckbox';
