/*
 * Draws a filled button with a text, an optional description under it and one icon at the end.
 * Colours and shape have defaults that a caller can replace, and the remaining props, such as
 * onPress, go to the button frame. The design system's version decides the icon's fill. The
 * placeholder is joined on by withGhost and takes its height from the theme's spacing.
 */
import React, {type ReactNode} from 'react';
import {
  Button,
  type ButtonFrameProps,
  Ghost,
  Grid,
  type GridProps,
  Paragraph,
  SVG,
  SVGType,
  withGhost,
} from '../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
  useSpacing,
} from '../../design-system/theme';

export type NavigationItemProps = Omit<ButtonFrameProps, 'children'> & {
  children?: ReactNode;
  /**
   * Left out, with no empty line in its place, when null, undefined, false or an empty string.
   */
  description?: ReactNode;
  /**
   * Replaces the chevron, so an item ends with one icon.
   */
  image?: SVGType;
};

const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');
const PRESSED = allDesignSystemsColor('primaryLight', 'neutral60');
const DESCRIPTION_COLOR = allDesignSystemsColor('primaryMid', 'neutral60');

// The rounded filled button of the contact screen and of sectioned lists.
function NavigationItemFrame({
  children,
  description,
  image = SVGType.ChevronRight,
  borderRadius = 'small',
  backgroundColor = BACKGROUND,
  activeBackgroundColor = PRESSED,
  activeBackgroundOpacity = 'cloudy',
  ...props
}: NavigationItemProps) {
  const {version} = useDesignSystem();
  // Spelled out instead of a plain truth test so that a description of 0 is still drawn.
  const hasDescription = description != null && description !== '' && description !== false;
  return (
    <Button.Frame
      borderRadius={borderRadius}
      backgroundColor={backgroundColor}
      activeBackgroundColor={activeBackgroundColor}
      activeBackgroundOpacity={activeBackgroundOpacity}
      {...props}>
      <Grid.Row paddingY="smallest" paddingX="small">
        <Grid.Col flex={1}>
          <Paragraph>{children}</Paragraph>
          {hasDescription ? (
            <Paragraph size="xsmall" fontWeight="light" color={DESCRIPTION_COLOR}>
              {description}
            </Paragraph>
          ) : null}
        </Grid.Col>
        <Grid.Col justifyContent="center">
          {/* The legacy icons keep their own colours. */}
          <SVG.Dynamic
            image={image}
            fill={version === DesignSystemVersion.V2 ? 'neutral100' : undefined}
          />
        </Grid.Col>
      </Grid.Row>
    </Button.Frame>
  );
}
NavigationItemFrame.displayName = 'NavigationItem';

/**
 * The caller's props go to the outer box, so a margin moves the placeholder without touching its
 * height.
 */
function NavigationItemGhost(props: Omit<GridProps, 'children'>) {
  // Read through a hook so that the height follows the theme in use, for example 56 under the
  // legacy theme.
  const height = useSpacing('xlarge');
  return (
    <Grid {...props}>
      <Ghost height={height} luminosity="dim" />
    </Grid>
  );
}

export const NavigationItem = withGhost(NavigationItemFrame, NavigationItemGhost);
