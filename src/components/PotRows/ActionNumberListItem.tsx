/*
 * Shows a description above a line with a title, its value and an icon at the far end. It adds no
 * press handling, and without an image it falls back to the bank icon.
 */
import React, {type ReactNode} from 'react';
import {Grid, type GridProps, Paragraph, SVG, SVGType} from '../../design-system';
import {ROW_BORDER} from './border';

export type ActionNumberListItemProps = Omit<GridProps, 'children'> & {
  title?: ReactNode;
  value?: ReactNode;
  description?: ReactNode;
  image?: SVGType;
};

// A figure of the pot card: its description over the title and value, with an icon at the end.
export function ActionNumberListItem({
  title,
  value,
  description,
  image = SVGType.BankFallback,
  ...props
}: ActionNumberListItemProps) {
  // The caller's props follow the shared border and the margin, so they can override both.
  return (
    <Grid marginX="smallest" {...ROW_BORDER} {...props}>
      <Paragraph size="small" color="neutral60">
        {description}
      </Paragraph>
      <Grid.Row marginTop="smallest" justifyContent="space-between" alignItems="center">
        <Grid.Row flexShrink={1} alignItems="center">
          <Paragraph marginRight="small">{title}</Paragraph>
          <Paragraph>{value}</Paragraph>
        </Grid.Row>
        <Grid alignItems="flex-end">
          <SVG.Dynamic image={image} />
        </Grid>
      </Grid.Row>
    </Grid>
  );
}
ActionNumberListItem.displayName = 'ActionNumberListItem';
