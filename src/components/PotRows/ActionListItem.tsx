/*
 * Draws a pressable row with a description and a title styled as a link, in one of two layouts.
 * The small one puts both on one line; the other puts the title below, followed by a chevron. The
 * whole frame takes the press.
 */
import React, {type ReactNode} from 'react';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  Paragraph,
  type ParagraphProps,
  SVG,
} from '../../design-system';
import {ROW_BORDER} from './border';

/**
 * The frame's own title type is dropped so that title can be any content.
 */
export type ActionListItemProps = Omit<ButtonFrameProps, 'children' | 'title'> & {
  // The action's text, drawn as a link.
  title?: ReactNode;
  description?: ReactNode;
  // One line without a chevron, for a card where tiles follow.
  isSmall?: boolean;
};

/**
 * Only looks like a link and has no press handler here. The props come last, so the larger layout
 * can add its flex and margin.
 */
function Link(props: ParagraphProps) {
  return <Paragraph size="small" color="primary" textDecorationLine="underline" {...props} />;
}

// The pot card's action row (adding a pot).
export function ActionListItem({
  title,
  description,
  isSmall = false,
  testID = 'Button:AddPot',
  ...props
}: ActionListItemProps) {
  // Built once because both layouts show the same description.
  const text = (
    <Paragraph size="small" color="neutral60">
      {description}
    </Paragraph>
  );
  return (
    <Button.Frame testID={testID} {...props}>
      <Grid marginX="smallest" {...ROW_BORDER}>
        {isSmall ? (
          <Grid.Row justifyContent="space-between" alignItems="center">
            {text}
            <Link>{title}</Link>
          </Grid.Row>
        ) : (
          <>
            {text}
            <Grid.Row paddingTop="small" alignItems="center">
              <Link flex={1} marginRight="medium">
                {title}
              </Link>
              <SVG.ChevronRight fill="primary" />
            </Grid.Row>
          </>
        )}
      </Grid>
    </Button.Frame>
  );
}
ActionListItem.displayName = 'ActionListItem';
