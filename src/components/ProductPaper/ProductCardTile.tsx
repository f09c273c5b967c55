import React, {memo} from 'react';
import {Grid, type SVGType} from '../../design-system';
import {PotAccountPaper, type PotAccountPaperProps} from '../AccountPaper';
import {ActionListItem, ActionNumberListItem, TileActionListItem} from '../PotRows';
import {PromptStrip} from './PromptStrip';
import {PromptWarning} from './PromptWarning';
import {tileCorners} from './tileCorners';
import type {Prompt, Tile} from './types';

export type ProductCardTileProps = Omit<PotAccountPaperProps, 'children'> & {
  prompt?: Prompt;
  // The main pot's balance.
  value?: string;
  primaryItemLabel?: string;
  primaryItemDescription?: string;
  primaryItemImage?: SVGType;
  actionItemLabel?: string;
  actionItemDescription?: string;
  onActionItemPress?: () => void;
  tiles: ReadonlyArray<Tile>;
  onTilePress?: (potId: string, isPrimary: boolean) => void;
};

// An Instant Access Saver with pots: the main pot, an invitation to add a pot, then the pots as
// tiles two to a row.
function ProductCard({
  prompt,
  value,
  primaryItemLabel,
  primaryItemDescription,
  primaryItemImage,
  actionItemLabel,
  actionItemDescription,
  onActionItemPress,
  tiles,
  onTilePress,
  ...props
}: ProductCardTileProps) {
  return (
    <Grid marginY="smallest">
      {prompt?.position === 'top' ? (
        <PromptWarning message={prompt.message} zIndex={1} overflow="hidden" />
      ) : null}
      {/* A group, not a button: it holds the prompt, the action and the tiles, each a button of
          its own, and its label sums up the card rather than repeating its texts. */}
      <PotAccountPaper role="group" {...props} shadow="none">
        <PotAccountPaper.Tip>
          {prompt?.position === 'bottom' ? (
            <PromptStrip message={prompt.message} onPress={prompt.onPress} />
          ) : null}
        </PotAccountPaper.Tip>
        <PotAccountPaper.Body>
          <ActionNumberListItem
            title={primaryItemLabel}
            value={value}
            description={primaryItemDescription}
            image={primaryItemImage}
          />
          <ActionListItem
            title={actionItemLabel}
            description={actionItemDescription}
            onPress={onActionItemPress}
            isSmall={tiles.length > 0}
          />
          <Grid.Row flexWrap="wrap" marginX="smallest">
            {tiles.map((tile, index) => (
              <TileActionListItem
                key={tile.id}
                title={tile.name}
                value={tile.value}
                icon={tile.icon}
                index={index}
                {...tileCorners(index, tiles.length)}
                onPress={() => onTilePress?.(tile.id, false)}
              />
            ))}
          </Grid.Row>
        </PotAccountPaper.Body>
      </PotAccountPaper>
    </Grid>
  );
}
ProductCard.displayName = 'ProductCardTile';

export const ProductCardTile = memo(ProductCard);
ProductCardTile.displayName = 'ProductCardTile';
