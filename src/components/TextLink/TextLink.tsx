/*
 * Draws an icon beside a text inside one pressable button frame and gives both the same colour.
 * The caller's layout props fall back to a centred row with small padding, and the rest go
 * straight to the frame. The frame is the single accessible element, so its text is marked as not
 * accessible by itself.
 */
import React, {type ReactNode, memo} from 'react';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  Paragraph,
  type ParagraphProps,
  SVG,
  type SVGType,
} from '../../design-system';
import {type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';

export type TextLinkProps = Omit<ButtonFrameProps, 'children' | 'color' | 'fontWeight'> & {
  children?: ReactNode;
  image: SVGType;
  // For both the icon and the text.
  color?: ThemeColorInput;
  fontWeight?: ParagraphProps['fontWeight'];
};

/**
 * The first colour serves V1 themes and the second V2 themes.
 */
const LINK_COLOR = allDesignSystemsColor('textDark', 'neutral');

// An icon with a text, read out as one link.
function TextLinkFrame({
  children,
  image,
  color = LINK_COLOR,
  fontWeight,
  justifyContent = 'center',
  padding = 'small',
  flexDirection = 'row',
  alignItems = 'center',
  ...props
}: TextLinkProps) {
  // The order matters: what follows the spread wins, so a caller passing
  // accessibilityRole="button" still gets a link.
  return (
    <Button.Frame
      padding={padding}
      flexDirection={flexDirection}
      alignItems={alignItems}
      {...props}
      justifyContent={justifyContent}
      accessible
      accessibilityRole="link">
      <Grid marginRight="smallest">
        <SVG.Dynamic image={image} stroke={color} />
      </Grid>
      <Paragraph flexShrink={1} color={color} fontWeight={fontWeight} accessible={false}>
        {children}
      </Paragraph>
    </Button.Frame>
  );
}
TextLinkFrame.displayName = 'TextLink';

export const TextLink = memo(TextLinkFrame);
TextLink.displayName = 'TextLink';
