import React, {type ReactNode} from 'react';
import {Button, Grid, type GridProps, type TextButtonProps} from '../../design-system';
import {
  DesignSystemVersion,
  type SpacingKey,
  type Theme,
  allDesignSystemsColor,
  useTheme,
} from '../../design-system/theme';

// A button as screens describe it: its label and the props of a design-system button.
export type ButtonDescription = Omit<TextButtonProps, 'children'> & {text?: ReactNode};

export type ButtonFramingProps = Omit<GridProps, 'children'> & {
  primaryButton?: ButtonDescription | null;
  secondaryButton?: ButtonDescription | null;
  isBackgroundDark?: boolean;
  paddingTop?: SpacingKey;
  paddingBottom?: SpacingKey;
  // Space above the primary button, not above the block.
  marginTop?: SpacingKey;
  children?: ReactNode;
};

type TextButton = React.ComponentType<TextButtonProps>;

// The primary button's look follows the design-system version and what the block stands on.
const PRIMARY_KIND: Readonly<Record<DesignSystemVersion, {light: TextButton; dark: TextButton}>> = {
  [DesignSystemVersion.V1]: {light: Button, dark: Button.ContainedLight},
  [DesignSystemVersion.V2]: {light: Button.PrimaryDark, dark: Button.PrimaryLight},
};

const SECONDARY_ON_DARK = allDesignSystemsColor('textLight', 'neutral0');
const SECONDARY_ON_LIGHT = allDesignSystemsColor('textDark', 'neutral100');

// Whatever variant is chosen, a disabled primary button shows these.
const DISABLED_TEXT = allDesignSystemsColor('textDark', 'neutral40');
const DISABLED_BACKGROUND = allDesignSystemsColor('textLight', 'neutral3');

// Later layers win; an entry left undefined keeps the value beneath it, as the buttons' own
// defaults do, so `{testID: undefined}` does not wipe the block's test identifier.
function layered(...layers: ReadonlyArray<Record<string, unknown>>): TextButtonProps {
  const merged: Record<string, unknown> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      if (value !== undefined) {
        merged[name] = value;
      }
    }
  }
  return merged as TextButtonProps;
}

// The block that holds a screen's primary and secondary button, under any content it is given.
export function ButtonFraming({
  primaryButton,
  secondaryButton,
  isBackgroundDark = false,
  paddingTop = 'large',
  paddingBottom = 'medium',
  marginTop = 'none',
  children,
  ...props
}: ButtonFramingProps) {
  const version = useTheme<Theme>().designSystemVersion;
  const kinds = PRIMARY_KIND[version] ?? PRIMARY_KIND[DesignSystemVersion.V1];
  const Primary = isBackgroundDark ? kinds.dark : kinds.light;

  let primary: ReactNode = null;
  if (primaryButton) {
    const {text, ...description} = primaryButton;
    const buttonProps = layered(
      {testID: 'button:primary'},
      description,
      {marginTop},
      description.disabled === true
        ? {inactiveTextColor: DISABLED_TEXT, inactiveBackgroundColor: DISABLED_BACKGROUND}
        : {},
    );
    primary = <Primary {...buttonProps}>{text}</Primary>;
  }

  let secondary: ReactNode = null;
  if (secondaryButton) {
    const {text, ...description} = secondaryButton;
    const buttonProps = layered(
      {
        testID: 'button:secondary',
        color: isBackgroundDark ? SECONDARY_ON_DARK : SECONDARY_ON_LIGHT,
        marginTop: 'smallest',
      },
      description,
    );
    secondary = <Button.Text {...buttonProps}>{text}</Button.Text>;
  }

  return (
    <Grid paddingTop={paddingTop} paddingBottom={paddingBottom} {...props}>
      {children}
      {primary}
      {secondary}
    </Grid>
  );
}
ButtonFraming.displayName = 'ButtonFraming';
