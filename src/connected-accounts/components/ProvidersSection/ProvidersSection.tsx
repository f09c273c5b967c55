/*
 * Combines the customer's preference with the loaded providers to choose what the home tab shows
 * about connected banks. A card press travels up as a provider id and is dispatched as a view
 * action, while an expired account's info button opens the explanation sheet held here.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {FeatureIntro} from '../../../components';
import {Grid, H3, SVGType} from '../../../design-system';
import {Preferences, useContentPreferences} from '../../../services/content-preferences';
import {useProviders} from '../../hooks/useProviders';
import {view} from '../../provider/actions';
import {ProviderCards, ProviderCardsLoading, ReconnectModal} from '../ProviderCard';
import {FirstTimeIntro} from '../ProvidersTab';

/**
 * The connected banks on the home tab of the second home design: a heading and a card per
 * provider once the customer has chosen to see them, else the feature's introduction.
 */
export function ProvidersSection() {
  const dispatch = useDispatch();
  const enabled = useContentPreferences(Preferences.IsOpenBankingAccountsEnabled);
  const {loading, providers} = useProviders();
  // One toggle serves both directions: the cards call it to open the sheet and the sheet calls it
  // to close.
  const [reconnecting, toggleReconnect] = useLifecycleToggle();
  const {format} = useMessages('screen.providers.section');
  const onPress = useCallback((id: string) => dispatch(view({id})), [dispatch]);
  // The top and the cards are chosen separately. With the preference on but no providers, the
  // introduction stands above an empty card list; while loading, the spinner shows whatever the
  // preference. The first-time question tests for null or undefined, so a customer who answered no
  // isn't asked again.
  return (
    <Grid testID="providers-section">
      {enabled === true && providers.length > 0 ? (
        <H3 marginX="medium" marginBottom="small">
          {format('.feature-intro.header')}
        </H3>
      ) : (
        <FeatureIntro
          testID="feature-intro"
          image={SVGType.BaseBuildingBank}
          header={format('.feature-intro.header')}
          body={format('.feature-intro.body')}
          textAlign="left"
          bodyMarginTop="medium"
          margin="small"
        />
      )}
      {loading ? (
        <ProviderCardsLoading />
      ) : enabled === true ? (
        <ProviderCards providers={providers} onPress={onPress} onReconnect={toggleReconnect} />
      ) : null}
      <FirstTimeIntro display={enabled == null} />
      <ReconnectModal isOpen={reconnecting} onRequestClose={toggleReconnect} />
    </Grid>
  );
}
ProvidersSection.displayName = 'ProvidersSection';
