/*
 * Draws one provider: a toolbar with a back arrow, the bank card, and below it the placeholders or
 * the account tabs. `useProvider` loads the provider by the route's id, and its account edges feed
 * both the card's label and, reduced to the nodes present, the tabs. The navigator is mounted only
 * once loading has ended. Going back is left to the caller through `onBackRequest`.
 */
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {InstitutionPaper, SectionedList, Toolbar} from '../../../components';
import {Ghost, Grid, Layer, Layout, SVG, Screen} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import type {ProviderConnectedAccountFields} from '../../graphql/types';
import {useProvider} from '../../hooks/useProvider';
import {ProviderAccountsNavigator} from '../../navigator/ProviderAccountsNavigator';
import {presentNodes} from '../../nodes';
import {providerLabel} from '../../providerLabel';
import type {ConnectedAccountsRoute} from '../../routes';

export interface ProviderParams {
  /** The provider's id. */
  id: string;
}

export interface ProviderScreenProps {
  onBackRequest: () => void;
  route: {name: ConnectedAccountsRoute.Provider | string; params: ProviderParams};
}

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral3');

/**
 * One shared array, so that the fallback stays the same object even when the memo below is worked
 * out again.
 */
const NO_ACCOUNTS: ProviderConnectedAccountFields[] = [];
const INSETS = {top: 'always', bottom: 'never'} as const;

// Where the account tabs, the month bar and the first rows will stand.
function Placeholders() {
  // `row(3, 48)` gives three blocks of equal width, each 48 high. The blocks never move or change
  // in number, so the index will do as their key.
  const row = (count: number, height: number) => (
    <Grid.Row>
      {Array.from({length: count}, (_, index) => (
        <Ghost key={index} flex={1} height={height} margin="smallest" />
      ))}
    </Grid.Row>
  );
  return (
    <Grid testID="provider:loading">
      {row(3, 48)}
      {row(5, 36)}
      <SectionedList.Ghost />
    </Grid>
  );
}

// A provider's bank card, and under it a tab per connected account with that account's months.
function Provider({onBackRequest, route}: ProviderScreenProps) {
  const {format} = useMessages('screen.connected-accounts.provider');
  const {provider, loading} = useProvider(route.params.id);
  const edges = provider?.accounts?.edges;
  // Kept until `edges` changes, so that redrawing the screen does not hand the navigator a new
  // list.
  const accounts = useMemo(() => presentNodes(edges) ?? NO_ACCOUNTS, [edges]);
  // When no provider could be loaded, the card is still drawn, with a null badge, above a
  // navigator with no accounts.
  return (
    <Screen route={route.name} backgroundColor={BACKGROUND} onBackRequest={onBackRequest}>
      <Layout.Safe forceInset={INSETS}>
        <Toolbar>
          <Toolbar.Item
            align="left"
            onPress={onBackRequest}
            accessibilityLabel={format('.button.back.accessibility-label')}>
            <SVG.Arrow />
          </Toolbar.Item>
        </Toolbar>
        <Grid marginX="small" marginBottom="small">
          <InstitutionPaper
            badgeXml={provider?.institution?.image?.xml ?? null}
            accessibilityLabel={providerLabel(edges)}
          />
        </Grid>
        <Layer flex={1} overflow="hidden">
          {loading ? <Placeholders /> : <ProviderAccountsNavigator accounts={accounts} />}
        </Layer>
      </Layout.Safe>
    </Screen>
  );
}
// Set here and on the memo wrapper, since React's tools would otherwise show the function's own
// name, `Provider`.
Provider.displayName = 'ProviderScreen';

export const ProviderScreen = memo(Provider);
ProviderScreen.displayName = 'ProviderScreen';
