import React, {memo, useCallback} from 'react';
import {ProductCardTile} from '../../../components';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import type {PotFields} from '../../core';
import {usePotCard} from '../hooks/usePotCard';
import {useSaverCardPrompt} from '../hooks/useSaverCardPrompt';
import {
  InstantAccessSaverAccountPaperWrapperV2,
  type InstantAccessSaverAccountPaperWrapperV2Props,
} from './InstantAccessSaverAccountPaperWrapperV2';

export type InstantAccessSaverAccountPaperWrapperProps =
  InstantAccessSaverAccountPaperWrapperV2Props & {
    onPressAddPot: () => void;
    pots: readonly PotFields[];
  };

const POT_PREFIX = 'save.account-list.instant-saver.pot';

// The product card: the primary pot, the other pots as tiles and the way to add one. The card's
// own value and press are the primary pot's, so the given ones have no part in it.
function PotsCard({
  title,
  header,
  subheading,
  accessibilityLabel,
  onPressAddPot,
  pots,
  value: _value,
  onPress: _onPress,
  ...promptOptions
}: InstantAccessSaverAccountPaperWrapperProps) {
  const prompt = useSaverCardPrompt(promptOptions);
  const card = usePotCard(pots, POT_PREFIX);
  const {onPotPress, accountId} = promptOptions;
  // Each pot's screen is handed the saver, whose rate it shows.
  const openPrimaryPot = useCallback(
    () => onPotPress(card.primary?.id ?? '', true, accountId),
    [card.primary, onPotPress, accountId],
  );
  const openPot = useCallback(
    (potId: string, isPrimary: boolean) => onPotPress(potId, isPrimary, accountId),
    [onPotPress, accountId],
  );
  return (
    <ProductCardTile
      title={title}
      header={header}
      subheading={subheading}
      accessibilityLabel={accessibilityLabel}
      prompt={prompt}
      {...card.props}
      onPress={openPrimaryPot}
      onActionItemPress={onPressAddPot}
      onTilePress={openPot}
    />
  );
}

/**
 * A saver's card on the goals tab: with pots on, its product card; otherwise the plain saver
 * card. Either carries the saver's prompt.
 */
function SaverCard({onPressAddPot, pots, ...props}: InstantAccessSaverAccountPaperWrapperProps) {
  const isPotEnabled = useFeatureFlag(FeatureFlag.IsPotEnabled) === true;
  return isPotEnabled ? (
    <PotsCard {...props} onPressAddPot={onPressAddPot} pots={pots} />
  ) : (
    <InstantAccessSaverAccountPaperWrapperV2 {...props} />
  );
}

export const InstantAccessSaverAccountPaperWrapper = memo(SaverCard);
InstantAccessSaverAccountPaperWrapper.displayName = 'InstantAccessSaverAccountPaperWrapper';
