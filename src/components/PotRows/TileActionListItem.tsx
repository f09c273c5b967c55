import React, {type ReactNode} from 'react';
import {Button, Grid, type GridProps, Paragraph, SVG, type SVGType} from '../../design-system';
import {ROW_BORDER} from './border';

export type TileActionListItemProps = Omit<GridProps, 'children'> & {
  title?: ReactNode;
  value?: ReactNode;
  icon?: SVGType;
  onPress?: () => void;
  // The tile's position in its list.
  index: number;
};

// A half-width pot tile. Tiles wrap two to a row, and only the even positions draw a left
// border, so that neighbours share one line.
export function TileActionListItem({
  title,
  value,
  icon,
  onPress,
  index,
  ...props
}: TileActionListItemProps) {
  return (
    <Grid
      width="50%"
      {...ROW_BORDER}
      borderLeftWidth={index % 2 === 0 ? 'small' : 'none'}
      {...props}>
      <Button.Frame onPress={onPress} testID="ListItem:Tile">
        <Grid.Row justifyContent="space-between">
          <Grid.Col flexShrink={1}>
            <Paragraph fontWeight="medium" marginBottom="miniscule">
              {title}
            </Paragraph>
            <Paragraph size="small">{value}</Paragraph>
          </Grid.Col>
          {icon ? (
            <Grid alignSelf="flex-start">
              <SVG.Dynamic image={icon} />
            </Grid>
          ) : null}
        </Grid.Row>
      </Button.Frame>
    </Grid>
  );
}
TileActionListItem.displayName = 'TileActionListItem';
