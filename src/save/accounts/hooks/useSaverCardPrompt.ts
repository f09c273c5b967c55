import {useCallback} from 'react';
import type {InstantAccessSaverContextualNotification} from '../../../services/graphql';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {usePromptNotification} from './usePromptNotification';

export interface SaverCardPromptOptions {
  accountId: string;
  accountContextualNotification?: InstantAccessSaverContextualNotification | null;
  expiresOnRelative?: number | null;
  onTopUpApplyPromptPress: (accountId: string) => void;
  onInstantAccessSaverPress: (accountId: string) => void;
  /** Opens a pot of the saver `iasaId`, which its screen reads for the saver's rate. */
  onPotPress: (potId: string, isPrimaryPot: boolean, iasaId: string) => void;
}

/**
 * The prompt of a saver's card on the savings tabs and sections. Funding opens the primary pot
 * (the saver's own id) where pots are on, else the saver.
 */
export function useSaverCardPrompt({
  accountId,
  accountContextualNotification,
  expiresOnRelative,
  onTopUpApplyPromptPress,
  onInstantAccessSaverPress,
  onPotPress,
}: SaverCardPromptOptions) {
  const isPotEnabled = useFeatureFlag(FeatureFlag.IsPotEnabled) === true;
  const fund = useCallback(
    () =>
      isPotEnabled ? onPotPress(accountId, true, accountId) : onInstantAccessSaverPress(accountId),
    [accountId, isPotEnabled, onInstantAccessSaverPress, onPotPress],
  );
  return usePromptNotification({
    accountId,
    accountContextualNotification,
    onFundingPrompt: fund,
    onTopUpApplyPromptPress,
    expiresOnRelative,
  });
}
