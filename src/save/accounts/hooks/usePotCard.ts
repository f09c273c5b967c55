import {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import type {ProductCardTileProps, Tile} from '../../../components';
import type {PotFields} from '../../core';
import {potImageToSvg} from '../pots/potImages';

// An answer may come without a pot's balance: the pot is drawn all the same, its figure unknown.
type CardPot = Pick<PotFields, 'id' | 'name' | 'image' | 'isPrimaryPot'> & {
  balance?: Partial<PotFields['balance']> | null;
};

/** What the card shows in place of a figure it does not have. */
export const UNKNOWN_FIGURE = '-';

const amountOf = (pot: CardPot | undefined): number | undefined => {
  const amount = pot?.balance?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/**
 * What a saver's product card shows of its pots, with the texts under `prefix`: the primary pot
 * (the first marked so) with its balance, or an amount of 0 without one, and every other pot, in
 * the server's order, as a tile. A pot whose balance the answer lacks shows "-", never a sum.
 */
export function usePotCard(pots: readonly CardPot[], prefix: string) {
  const {format} = useMessages({prefix});
  return useMemo(() => {
    const primary = pots.find(pot => pot.isPrimaryPot);
    const balance = (amount: number | undefined) =>
      amount === undefined
        ? UNKNOWN_FIGURE
        : format('.primary.value', {account: {balance: {amount}}});
    const tiles: Tile[] = pots
      .filter(pot => !pot.isPrimaryPot)
      .map(pot => ({
        id: pot.id,
        name: pot.name,
        value: balance(amountOf(pot)),
        icon: potImageToSvg[pot.image],
      }));
    const primaryBalance = primary ? amountOf(primary) : 0;
    return {
      primary,
      /** Undefined when the primary pot came without its balance. */
      primaryBalance,
      /** What the product card draws of the pots, as its props. */
      props: {
        value: balance(primaryBalance),
        primaryItemLabel: format('.primary.label'),
        primaryItemDescription: format('.primary.description'),
        primaryItemImage: primary ? potImageToSvg[primary.image] : undefined,
        actionItemLabel: format('.new.button.label'),
        actionItemDescription: format('.new.description', {pots: pots.length > 1}),
        tiles,
      } satisfies Partial<ProductCardTileProps>,
    };
  }, [format, pots]);
}
