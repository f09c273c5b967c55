import React, {type ReactNode, memo} from 'react';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  Paragraph,
  SVG,
  type SVGType,
} from '../../design-system';

export type NavigationRowProps = Omit<ButtonFrameProps, 'children'> & {
  // The row's text, or any content.
  children?: ReactNode;
  description?: ReactNode;
  // The leading icon.
  image?: SVGType;
  disabled?: boolean;
  // Lists turn it off for their last row.
  bottomBorderVisible?: boolean;
};

const DISABLED_COLOR = 'neutral40';

// A row that leads elsewhere: icon, text, description and a chevron over a separator line. Its
// texts are no accessibility elements of their own, so the row reads as one element.
function NavigationRowFrame({
  children,
  description,
  image,
  disabled = false,
  bottomBorderVisible = true,
  testID = 'navigation-row',
  activeBackgroundColor = 'neutral6',
  ...props
}: NavigationRowProps) {
  const hasDescription = description != null && description !== '' && description !== false;
  return (
    <Button.Frame
      testID={testID}
      activeBackgroundColor={activeBackgroundColor}
      disabled={disabled}
      {...props}>
      <Grid.Row
        testID="navigation-row-grid"
        paddingY="small"
        borderColor="neutral6"
        borderBottomWidth={bottomBorderVisible ? 'small' : 'none'}>
        {image ? (
          <Grid.Col paddingRight="small">
            <SVG.Dynamic image={image} stroke={disabled ? DISABLED_COLOR : undefined} />
          </Grid.Col>
        ) : null}
        <Grid.Col flex={1}>
          <Paragraph accessible={false} color={disabled ? DISABLED_COLOR : undefined}>
            {children}
          </Paragraph>
          {hasDescription ? (
            <Paragraph accessible={false} size="small" fontWeight="light" color="neutral60">
              {description}
            </Paragraph>
          ) : null}
        </Grid.Col>
        {/* Apart from the texts: the space at the end of a wrapped line hangs past its box. */}
        <Grid.Col justifyContent="center" paddingLeft="smallest">
          <SVG.ChevronRight />
        </Grid.Col>
      </Grid.Row>
    </Button.Frame>
  );
}
NavigationRowFrame.displayName = 'NavigationRow';

export const NavigationRow = memo(NavigationRowFrame);
NavigationRow.displayName = 'NavigationRow';
