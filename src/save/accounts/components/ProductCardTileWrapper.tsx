/*
 * Loads one saver by id and draws its pots as a product card, with presses dispatched as
 * navigation. The account feeds three things: the pot card, the message values and the prompt. The
 * hooks run while the account is still undefined, so they read it with optional chaining, and the
 * loading and missing cases return only after them.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {ProductCardTile} from '../../../components';
import {Grid, LoadingSpinner} from '../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {nodesOf, SaveRoute, useInstantAccessSaver} from '../../core';
import {usePotCard} from '../hooks/usePotCard';
import {usePromptNotification} from '../hooks/usePromptNotification';

const PREFIX = 'save.instant-saver.product-card';

export interface ProductCardTileWrapperProps {
  accountId: string;
}

/** The saver's product card on its home: the primary pot, the other pots as tiles, its prompt. */
function ProductCard({accountId}: ProductCardTileWrapperProps) {
  const dispatch = useDispatch();
  const {account, loading} = useInstantAccessSaver(accountId);
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  const pots = useMemo(() => nodesOf(account?.pots?.edges), [account]);
  const card = usePotCard(pots, PREFIX);
  const values = useMemo(() => ({account}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});

  // Shared by the tiles, the primary pot and the funding prompt, so each opens the same route and
  // passes the saver's id beside the pot's.
  const openPot = useCallback(
    (potId: string, isPrimaryPot: boolean) =>
      dispatch(
        navigation.actions.navigate(SaveRoute.Pot, {isPrimaryPot, potId, iasaId: accountId}),
      ),
    [accountId, dispatch],
  );
  const openPrimaryPot = useCallback(
    () => openPot(card.primary?.id ?? '', true),
    [card.primary, openPot],
  );
  const addPot = useCallback(
    () => dispatch(navigation.actions.navigate(SaveRoute.AdditionalPot, {accountId})),
    [accountId, dispatch],
  );
  // The primary pot carries the saver's own id.
  const fund = useCallback(() => openPot(accountId, true), [accountId, openPot]);
  // Navigates with the id the prompt hands over, not with the accountId of this component.
  const topUp = useCallback(
    (id: string) =>
      dispatch(navigation.actions.navigate(SaveRoute.TopUpYourRateSummary, {accountId: id})),
    [dispatch],
  );
  const prompt = usePromptNotification({
    accountId,
    accountContextualNotification: account?.contextualNotification,
    onFundingPrompt: fund,
    onTopUpApplyPromptPress: topUp,
    expiresOnRelative: account?.topUpRate?.expiresOnRelative?.days,
  });

  if (loading) {
    return (
      <Grid testID="product-card:loading" margin="medium" alignItems="center">
        <LoadingSpinner />
      </Grid>
    );
  }
  // Loading has ended without an account, so nothing is drawn, not even an error.
  if (!account) {
    return null;
  }
  // The label speaks of the primary pot, so it reads the primary pot's balance; without it the
  // card is read by what it shows.
  const {primaryBalance} = card;
  // A copy, so the loaded account stays unchanged. If the account's balance is 500 and the primary
  // pot's is 200, the label is formatted with 200, while title and header still receive the
  // account with 500.
  const primaryAccount = {...account, balance: {...account.balance, amount: primaryBalance}};
  return (
    <ProductCardTile
      title={format('.title')}
      header={format('.header')}
      subheading={isTopUpRateVisible ? format('.top-up-rate.status') : undefined}
      accessibilityLabel={
        primaryBalance === undefined
          ? undefined
          : format('.accessibility-label', {account: primaryAccount})
      }
      {...card.props}
      onPress={openPrimaryPot}
      onActionItemPress={addPot}
      onTilePress={openPot}
      prompt={prompt}
    />
  );
}

export const ProductCardTileWrapper = memo(ProductCard);
ProductCardTileWrapper.displayName = 'ProductCardTileWrapper';
