/*
 * Shows a saver's total balance on a backdrop above the card for its pots. The saver query feeds
 * the heading alone; the card gets only the account id. Going back runs through one handler,
 * shared by the template and the toolbar's arrow.
 */
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {useOnBackRequest} from '../../../app/navigation';
import {Grid, SafeArea} from '../../../design-system';
import {AnchoredBackdropScreenTemplate} from '../../../templates';
import {useInstantAccessSaver} from '../../core';
import {BackdropHeading, BackdropToolbar} from '../components/BackdropHeading';
import {ProductCardTileWrapper} from '../components/ProductCardTileWrapper';

const PREFIX = 'save.instant-saver.home';
/**
 * Kept at module level, so the heading receives the same object on every render.
 */
const GHOST_LOOK = {backgroundColor: 'primary60', luminosity: 'vibrant'} as const;

export interface InstantAccessSaverHomeScreenProps {
  route: {name: string; params: {accountId: string}};
}

/** A saver with pots: its total balance over its product card. */
function SaverHome({route}: InstantAccessSaverHomeScreenProps) {
  const {accountId} = route.params;
  // Comes from a navigation hook and not from a prop, so this screen needs no container to supply
  // its back press.
  const onBackRequest = useOnBackRequest();
  const {account, loading} = useInstantAccessSaver(accountId);
  // The title takes its amount from here. Without a saver the balance is undefined, which is why
  // the heading is formatted only when there is an account: an unknown id ends up with no total
  // rather than an empty one.
  const values = useMemo(() => ({balance: account?.balance.amount}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});

  return (
    <AnchoredBackdropScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <AnchoredBackdropScreenTemplate.Header>
        <BackdropToolbar
          icon="Arrow"
          accessibilityLabel={format('.button.back.accessibility-label')}
          onPress={onBackRequest}
        />
      </AnchoredBackdropScreenTemplate.Header>
      <AnchoredBackdropScreenTemplate.Back>
        <BackdropHeading
          loading={loading}
          heading={account ? format('.header.title') : undefined}
          subheading={format('.header.subtitle')}
          ghostLook={GHOST_LOOK}
        />
      </AnchoredBackdropScreenTemplate.Back>
      <Grid flexGrow={1} padding="medium" backgroundColor="neutral0">
        <ProductCardTileWrapper accountId={accountId} />
        <SafeArea.Bottom force />
      </Grid>
    </AnchoredBackdropScreenTemplate>
  );
}

/**
 * The route is the only prop, so the parent's re-renders are skipped while it stays the same
 * object.
 */
export const InstantAccessSaverHomeScreen = memo(SaverHome);
InstantAccessSaverHomeScreen.displayName = 'InstantAccessSaverHomeScreen';
