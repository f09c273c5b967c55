/*
 * Draws a pressable Paper with a title row and chevron above a tinted strip that holds an icon and
 * a message. The whole card has one press handler, onTilePress, which is handed to Paper as
 * onPress.
 */
import React, {type ReactNode, memo} from 'react';
import {Grid, H4, Paper, type PaperProps, Paragraph, SVG, type SVGType} from '../../design-system';

/**
 * Paper's own onPress is left out of the props, so a typed caller has only onTilePress for the
 * press.
 */
export type ContextualCardProps = Omit<PaperProps, 'children' | 'onPress' | 'title'> & {
  title?: ReactNode;
  message?: ReactNode;
  cardIcon: SVGType;
  onTilePress?: () => void;
};

// A pressable card with a title and an illustrated tip.
function ContextualTile({title, message, cardIcon, onTilePress, ...props}: ContextualCardProps) {
  // Order matters here: a caller's testID replaces the default because the props are spread after
  // it, while onPress and marginY come later and override whatever the props carry.
  return (
    <Paper testID="Pot:Account:Paper" {...props} onPress={onTilePress} marginY="smallest">
      <Grid backgroundColor="neutral0" padding="medium">
        <Grid.Row alignItems="center">
          <H4 fontWeight="regular" color="neutral" textAlign="left" width="90%">
            {title}
          </H4>
          <SVG.ChevronRight testID="ContextualCard:Chevron" />
        </Grid.Row>
      </Grid>
      <Grid.Row
        paddingY="medium"
        paddingX="small"
        backgroundColor="secondary40"
        alignItems="center"
        justifyContent="space-between">
        <SVG.Dynamic image={cardIcon} width={48} height={48} testID="ContextualCard:TipIcon" />
        <Paragraph size="small" marginLeft="small" flexShrink={1}>
          {message}
        </Paragraph>
      </Grid.Row>
    </Paper>
  );
}
ContextualTile.displayName = 'ContextualCard';

export const ContextualCard = memo(ContextualTile);
ContextualCard.displayName = 'ContextualCard';
