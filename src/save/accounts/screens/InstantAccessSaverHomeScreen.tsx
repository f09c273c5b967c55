import React, {memo, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {useOnBackRequest} from '../../../app/navigation';
import {StaticHeader, Toolbar} from '../../../components';
import {Grid, H1, Paragraph, SafeArea, SVG} from '../../../design-system';
import {
  allDesignSystemsColor,
  DesignSystemVersion,
  useDesignSystem,
} from '../../../design-system/theme';
import {AnchoredBackdropScreenTemplate} from '../../../templates';
import {useInstantAccessSaver} from '../../core';
import {ProductCardTileWrapper} from '../components/ProductCardTileWrapper';

const PREFIX = 'save.instant-saver.home';
const ACCENT = allDesignSystemsColor('accentLight', 'primary');
const GHOST = {
  width: '60%',
  maxWidth: 400,
  alignSelf: 'center',
  backgroundColor: 'primary60',
  luminosity: 'vibrant',
} as const;

export interface InstantAccessSaverHomeScreenProps {
  route: {name: string; params: {accountId: string}};
}

/** A saver with pots: its total balance over its product card. */
function SaverHome({route}: InstantAccessSaverHomeScreenProps) {
  const {accountId} = route.params;
  const onBackRequest = useOnBackRequest();
  const {account, loading} = useInstantAccessSaver(accountId);
  const values = useMemo(() => ({balance: account?.balance.amount}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});
  const dark = useDesignSystem().version === DesignSystemVersion.V1;
  const textColor = dark ? 'textLight' : undefined;

  return (
    <AnchoredBackdropScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <AnchoredBackdropScreenTemplate.Header>
        <StaticHeader dark={dark}>
          <Toolbar accessibilityRole="toolbar">
            <Toolbar.Item
              align="left"
              dark
              accessibilityLabel={format('.button.back.accessibility-label')}
              onPress={onBackRequest}>
              <SVG.Arrow stroke={ACCENT} />
            </Toolbar.Item>
          </Toolbar>
        </StaticHeader>
      </AnchoredBackdropScreenTemplate.Header>
      <AnchoredBackdropScreenTemplate.Back>
        <Grid paddingX="medium" paddingBottom="medium" alignItems="center">
          {loading ? (
            <>
              <H1.Ghost {...GHOST} />
              <Paragraph.Ghost {...GHOST} marginTop="smallest" />
            </>
          ) : account ? (
            <>
              <H1 textAlign="center" color={textColor}>
                {format('.header.title')}
              </H1>
              <Paragraph size="small" fontWeight="light" textAlign="center" color={textColor}>
                {format('.header.subtitle')}
              </Paragraph>
            </>
          ) : null}
        </Grid>
      </AnchoredBackdropScreenTemplate.Back>
      <Grid flexGrow={1} padding="medium" backgroundColor="neutral0">
        <ProductCardTileWrapper accountId={accountId} />
        <SafeArea.Bottom force />
      </Grid>
    </AnchoredBackdropScreenTemplate>
  );
}

export const InstantAccessSaverHomeScreen = memo(SaverHome);
InstantAccessSaverHomeScreen.displayName = 'InstantAccessSaverHomeScreen';
