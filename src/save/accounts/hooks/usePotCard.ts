import {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import type {ProductCardTileProps, Tile} from '../../../components';
import type {PotFields} from '../../core';
import {potImageToSvg} from '../pots/potImages';

type CardPot = Pick<PotFields, 'id' | 'name' | 'balance' | 'image' | 'isPrimaryPot'>;

/**
 * What a saver's product card shows of its pots, with the texts under `prefix`: the primary pot
 * (the first marked so) with its balance, or an amount of 0 without one, and every other pot, in
 * the server's order, as a tile.
 */
export function usePotCard(pots: readonly CardPot[], prefix: string) {
  const {format} = useMessages({prefix});
  return useMemo(() => {
    const primary = pots.find(pot => pot.isPrimaryPot);
    const balance = (amount: number) => format('.primary.value', {account: {balance: {amount}}});
    const tiles: Tile[] = pots
      .filter(pot => !pot.isPrimaryPot)
      .map(pot => ({
        id: pot.id,
        name: pot.name,
        value: balance(pot.balance.amount),
        icon: potImageToSvg[pot.image],
      }));
    return {
      primary,
      primaryBalance: primary?.balance.amount ?? 0,
      /** What the product card draws of the pots, as its props. */
      props: {
        value: balance(primary?.balance.amount ?? 0),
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
