import React, {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {AnchoredLayer, FeatureIntro} from '../../../components';
import {SafeArea, SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {Preferences, useContentPreferences} from '../../../services/content-preferences';
import {useProviders} from '../../hooks/useProviders';
import {ProviderCards, ProviderCardsLoading, ReconnectModal} from '../ProviderCard';
import {FirstTimeIntro} from './FirstTimeIntro';

export interface ProvidersTabProps {
  /** The home screen's focused tab is this one. */
  active: boolean;
  /** Called with a provider's id when its card is pressed. */
  onProviderPress: (id: string) => void;
}

const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral0');

/**
 * The customer's connected banks as cards, shown only once the customer has chosen to see them,
 * with the feature's introduction while there is nothing to show, and the first-time question
 * while the tab is focused and no answer is stored.
 */
export function ProvidersTab({active, onProviderPress}: ProvidersTabProps) {
  const enabled = useContentPreferences(Preferences.IsOpenBankingAccountsEnabled);
  const {loading, providers} = useProviders();
  const [reconnecting, toggleReconnect] = useLifecycleToggle();
  const featureHidden = providers.length > 0 && enabled !== true;
  const values = useMemo(() => ({featureHidden}), [featureHidden]);
  const {format} = useMessages({prefix: 'screen.connected-accounts.providers', values});
  const shown = enabled === true && !loading;
  return (
    <AnchoredLayer
      testID="tab:providers"
      backgroundColor={BACKGROUND}
      shadow="small"
      flexGrow={1}
      paddingTop="small">
      {loading ? <ProviderCardsLoading /> : null}
      {shown ? (
        <ProviderCards
          providers={providers}
          onPress={onProviderPress}
          onReconnect={toggleReconnect}
        />
      ) : null}
      {enabled !== true || providers.length === 0 ? (
        <FeatureIntro
          testID="feature-intro"
          image={SVGType.AllAccounts}
          title={format('.feature-intro.title')}
          header={format('.feature-intro.header')}
          body={format('.feature-intro.body')}
          margin="small"
        />
      ) : null}
      <FirstTimeIntro display={active && enabled == null} />
      <ReconnectModal isOpen={reconnecting} onRequestClose={toggleReconnect} />
      <SafeArea.Bottom force />
    </AnchoredLayer>
  );
}
ProvidersTab.displayName = 'ProvidersTab';
