/*
 * Draws an account hub that needs nothing but its route from outside: it reads flags and texts
 * through hooks and dispatches its own actions. `useDispatcher` turns an action creator into a
 * callback that stays the same between renders, and those callbacks feed the memoized row list,
 * the credit score card and the log-out button. The rows come from `hubRows`, as in the first
 * design, but the card is decided here by its own flag.
 */
import React, {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import type {Action} from 'redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {ContextualCard, StaticHeader, Toolbar} from '../../components';
import {HelpToolbarItem} from '../../contact';
import {Button, Grid, Paragraph, SafeArea, SVG, SVGType} from '../../design-system';
import {noop} from '../../lib/core';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {HeadedScreenTemplate} from '../../templates';
import {SettingsRoute, type SettingsScreenProps} from '../routes';
import {NameBlock, PREFIX, RowList} from './parts';
import {hubRows} from './rows';

export type YourAccountScreenV2Props = Pick<
  SettingsScreenProps<SettingsRoute.YourAccountV2>,
  'route'
>;

/**
 * The creator runs at the press and gets no arguments, so the press event never ends up in an
 * action. It is also a dependency of the callback: pass a creator with a lasting identity, since
 * an arrow written inside the component would give a new callback on every render and undo the
 * memoized rows.
 */
const useDispatcher = (create: () => Action) => {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(create());
  }, [dispatch, create]);
};

/**
 * These creators stand outside the component so that `useDispatcher` sees the same function on
 * each render.
 */
const toProfile = () => navigation.actions.navigate(SettingsRoute.Profile);
const toConnectedAccounts = () => navigation.actions.navigate(SettingsRoute.ConnectedAccounts);
const toDocuments = () => navigation.actions.navigate(SettingsRoute.Documents);
const toAppInfo = () => navigation.actions.navigate(SettingsRoute.AppInfo);

/** The second design's account hub, in the profile tab; it puts its actions itself. */
export function YourAccountScreenV2({route}: YourAccountScreenV2Props) {
  const {format} = useMessages(PREFIX);
  // This design's toolbar has no back arrow, so the callback goes to the template alone.
  const onBackRequest = useOnBackRequest();
  const onOpenProfile = useDispatcher(toProfile);
  const onOpenConnectedAccounts = useDispatcher(toConnectedAccounts);
  const onOpenDocuments = useDispatcher(toDocuments);
  // The orchestration creators are handed over directly because they need no argument, unlike
  // `navigate`, which needs a route.
  const onOpenContact = useDispatcher(orchestration.actions.contact);
  const onOpenAppInfo = useDispatcher(toAppInfo);
  const onOpenCreditScore = useDispatcher(orchestration.actions.creditScore);
  const onLogOut = useDispatcher(orchestration.actions.logOut);
  // Made a strict boolean because `hubRows` compares the flag with `true`; a truthy value of
  // another kind would hide the row.
  const connected = Boolean(useFeatureFlag(FeatureFlag.IsConnectedAccountsSettingsEnabled));
  const creditScore = Boolean(useFeatureFlag(FeatureFlag.IsCreditScoreEnabled));
  // The handlers must cover every row name by type, even one this design leaves out, hence the
  // `noop`. The green report flag is not passed either, as the second list has no row that would
  // ask for it. The credit score and log-out callbacks are missing from the dependencies because
  // no row uses them.
  const rows = useMemo(
    () =>
      hubRows(
        'second',
        {[FeatureFlag.IsConnectedAccountsSettingsEnabled]: connected},
        {
          profile: onOpenProfile,
          'connected-accounts': onOpenConnectedAccounts,
          // Not a row of this design.
          'your-green-report': noop,
          documents: onOpenDocuments,
          contact: onOpenContact,
          'app-info': onOpenAppInfo,
        },
      ),
    [
      connected,
      onOpenProfile,
      onOpenConnectedAccounts,
      onOpenDocuments,
      onOpenContact,
      onOpenAppInfo,
    ],
  );
  // The last row keeps its line here, since the log-out button below has no border of its own to
  // part it from the rows.
  return (
    <HeadedScreenTemplate
      route={route.name}
      onBackRequest={onBackRequest}
      backgroundColor="neutral0">
      <HeadedScreenTemplate.Head>
        <StaticHeader heading={format('.title-v2')} headingIcon={SVGType.PersonV2}>
          <Toolbar>
            <HelpToolbarItem
              align="right"
              accessibilityLabel={format('.button.chat.accessibility-label')}
              accessibilityHint={format('.button.chat.accessibility-hint')}
            />
          </Toolbar>
        </StaticHeader>
      </HeadedScreenTemplate.Head>
      <Grid flexGrow={1} backgroundColor="neutral0" paddingTop="small">
        <NameBlock />
        {creditScore ? (
          <Grid paddingX="medium" paddingBottom="small">
            <ContextualCard
              testID="card:credit-score"
              title={format('.contextual-card.title')}
              message={format('.contextual-card.message')}
              cardIcon={SVGType.GrowthInvest}
              onTilePress={onOpenCreditScore}
            />
          </Grid>
        ) : null}
        <RowList rows={rows} lastSeparated />
        <Button.Frame
          testID="button:log-out"
          accessibilityRole="button"
          paddingX="medium"
          paddingY="small"
          onPress={onLogOut}>
          <Grid.Row justifyContent="space-between" alignItems="center">
            <Paragraph color="error">{format('.button.log-out')}</Paragraph>
            <SVG.LogOut stroke="error" />
          </Grid.Row>
        </Button.Frame>
        <SafeArea.Bottom force />
      </Grid>
    </HeadedScreenTemplate>
  );
}
YourAccountScreenV2.displayName = 'YourAccountScreenV2';
