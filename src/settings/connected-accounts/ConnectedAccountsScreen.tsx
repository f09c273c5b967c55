/*
 * Draws the switch for the accounts preference above the list of connected banks. The stored
 * preference only seeds the switch; from then on values flow outward through `onMyAccountsChange`,
 * so a preference changed elsewhere does not move the switch while the screen is open. The list
 * area picks one state in a fixed order: placeholders while loading, then the load error, the bank
 * tiles, and last the empty state. Failure is tested before the number of banks because a query
 * that failed without data has none either.
 */
import React, {useState} from 'react';
import {useMessages} from '../../app/intl';
import {LoadError, OrganisationConnectedTile} from '../../components';
import {DisconnectOrganisationTile} from '../../connected-accounts';
import {Grid, H4, LoadingSwitch, Paragraph, SVG, Switch} from '../../design-system';
import {Preferences, useContentPreferences} from '../../services/content-preferences';
import {useRetry} from '../../services/graphql';
import {FlowScreenTemplate} from '../../templates';
import type {SettingsRoute, SettingsScreenProps} from '../routes';
import {useOpenBankingProviders} from './useOpenBankingProviders';

/**
 * Only `route` is taken from the navigator's props; the callbacks come from whoever renders the
 * screen, here the connected container.
 */
export type ConnectedAccountsScreenProps = Pick<
  SettingsScreenProps<SettingsRoute.ConnectedAccounts>,
  'route'
> & {
  onBackRequest: () => void;
  /** Told of the switch's state as it shows and after each toggle. */
  onMyAccountsChange: (value: boolean) => void;
};

/** The connected banks, each with its disconnect button, and whether balances show elsewhere. */
export function ConnectedAccountsScreen({
  route,
  onBackRequest,
  onMyAccountsChange,
}: ConnectedAccountsScreenProps) {
  // Keys that start with a dot are completed with this family: `.empty` reads
  // `screen.settings.open-banking-providers.empty`.
  const {format} = useMessages('screen.settings.open-banking-providers');
  const stored = useContentPreferences(Preferences.IsOpenBankingAccountsEnabled);
  // Read once: the switch keeps its own state while the screen is open.
  const [initial] = useState(stored === true);
  // The switch reports again whenever its handler changes, so the handler is the first one given.
  const [onChange] = useState(() => onMyAccountsChange);
  // The hook asks to be told of network status changes, so `loading` turns true again during a
  // refetch and the placeholders replace the error block while a retry runs.
  const {providers, loading, failed, refetch} = useOpenBankingProviders();
  const retry = useRetry(refetch);
  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={onBackRequest}>
      <Grid paddingX="medium">
        <Switch
          testID="switch:accounts"
          label={format('.checkbox.label')}
          value={initial}
          onChange={onChange}
          marginBottom="medium">
          <Grid flex={1} marginRight="small">
            <Paragraph>{format('.checkbox.label')}</Paragraph>
            <Paragraph size="small" fontWeight="light">
              {format('.checkbox.description')}
            </Paragraph>
          </Grid>
        </Switch>
        <LoadingSwitch loading={loading}>
          <LoadingSwitch.Loading>
            <OrganisationConnectedTile.Ghost marginBottom="small" />
            <OrganisationConnectedTile.Ghost marginBottom="small" />
          </LoadingSwitch.Loading>
          {failed ? (
            <LoadError testID="connected-accounts:load-error" onRetry={retry} />
          ) : providers.length > 0 ? (
            providers.map(provider => (
              <DisconnectOrganisationTile
                key={provider.id}
                id={provider.id}
                institution={provider.institution}
                marginBottom="small"
              />
            ))
          ) : (
            <Grid alignItems="center" paddingY="large" testID="connected-accounts:empty">
              <SVG.ConnectBankLarge />
              <H4 textAlign="center" marginTop="medium">
                {format('.empty')}
              </H4>
            </Grid>
          )}
        </LoadingSwitch>
      </Grid>
    </FlowScreenTemplate>
  );
}
// `connect` builds its wrapper's name from this, giving `Connect(ConnectedAccountsScreen)`.
ConnectedAccountsScreen.displayName = 'ConnectedAccountsScreen';
