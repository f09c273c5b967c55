/*
 * Lays out a card with an optional leading image, a header over a body and a closing chevron, then
 * puts the children below that row. Props it does not use itself go to the Paper, which is how a
 * caller's onPress and testID reach the card. withGhost pairs the card with its placeholder.
 */
import React, {type ReactNode} from 'react';
import {
  Ghost,
  type GhostProps,
  Grid,
  Paper,
  type PaperProps,
  Paragraph,
  SVG,
  type SVGType,
  withGhost,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export type NavigationCardItemProps = Omit<PaperProps, 'children'> & {
  header?: ReactNode;
  body?: ReactNode;
  /**
   * Stands before the texts and does not replace the chevron.
   */
  image?: SVGType;
  // Content under the card's row.
  children?: ReactNode;
};

const BODY_COLOR = allDesignSystemsColor('primaryMid', 'neutral60');

// The card that opens a journey.
function NavigationCard({
  header,
  body,
  image,
  children,
  backgroundColor = 'neutral0',
  ...props
}: NavigationCardItemProps) {
  return (
    <Paper backgroundColor={backgroundColor} {...props}>
      <Grid.Row padding="medium" alignItems="center">
        {image ? <SVG.Dynamic image={image} /> : null}
        <Grid flex={1} paddingX="small">
          <Paragraph fontWeight="medium">{header}</Paragraph>
          <Paragraph size="small" fontWeight="light" color={BODY_COLOR} marginTop="smallest">
            {body}
          </Paragraph>
        </Grid>
        <SVG.ChevronRight />
      </Grid.Row>
      {children}
    </Paper>
  );
}
NavigationCard.displayName = 'NavigationCardItem';

function NavigationCardItemGhost(props: GhostProps) {
  // The caller's props come last, so a placeholder can be given another height or width.
  return <Ghost height={112} width="100%" {...props} />;
}

/**
 * The placeholder is reached as NavigationCardItem.Ghost.
 */
export const NavigationCardItem = withGhost(NavigationCard, NavigationCardItemGhost);
