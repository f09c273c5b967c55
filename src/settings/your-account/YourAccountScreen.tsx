/*
 * Draws an account hub that puts no actions itself: moving on and logging out are left to the
 * callbacks in its props, while texts, design version and feature flags come from hooks. Two flags
 * and six of the callbacks go into `hubRows`, and `RowList` draws the resulting list below the
 * avatar and the name. Going back and logging out are not rows; they are bound to the toolbar
 * arrow and to the link at the foot.
 */
import React, {useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {StaticHeader, TextLink, Toolbar} from '../../components';
import {HelpToolbarItem} from '../../contact';
import {Grid, SafeArea, SVG, SVGType} from '../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../design-system/theme';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {HeadedScreenTemplate} from '../../templates';
import type {SettingsRoute, SettingsScreenProps} from '../routes';
import {NameBlock, PREFIX, RowList} from './parts';
import {hubRows} from './rows';

export type YourAccountScreenProps = Pick<
  SettingsScreenProps<SettingsRoute.YourAccount>,
  'route'
> & {
  /**
   * Given both to the template and to the toolbar arrow, so either way of going back runs the same
   * callback.
   */
  onBackRequest: () => void;
  onOpenProfile: () => void;
  onOpenConnectedAccounts: () => void;
  onOpenGreenReports: () => void;
  onOpenDocuments: () => void;
  onOpenContact: () => void;
  onOpenAppInfo: () => void;
  /**
   * Runs straight from the press; the screen asks for no confirmation first.
   */
  onLogOut: () => void;
};

const BACKGROUND = allDesignSystemsColor('accentLight', 'neutral6');
const DESTRUCTIVE = allDesignSystemsColor('destructiveDark', 'error');
/**
 * Side of the avatar's square. Half of it, 28, serves twice below: as a negative top margin that
 * lifts the upper half over the head, and as the radius that turns the square into a circle.
 */
const AVATAR = 56;

/** The first design's account hub. */
export function YourAccountScreen({
  route,
  onBackRequest,
  onOpenProfile,
  onOpenConnectedAccounts,
  onOpenGreenReports,
  onOpenDocuments,
  onOpenContact,
  onOpenAppInfo,
  onLogOut,
}: YourAccountScreenProps) {
  const {format} = useMessages(PREFIX);
  const {version} = useDesignSystem();
  // `hubRows` keeps a flagged row only when its flag is exactly `true`, so a flag value that is
  // merely truthy has to be made a boolean first.
  const connected = Boolean(useFeatureFlag(FeatureFlag.IsConnectedAccountsSettingsEnabled));
  const green = Boolean(useFeatureFlag(FeatureFlag.IsGreenReportEnabled));
  // `RowList` is memoized, so keeping the same array lets it skip a render. That works only while
  // the callbacks keep their identity: a parent passing new arrow functions each time would
  // rebuild the rows on every render.
  const rows = useMemo(
    () =>
      hubRows(
        'first',
        {
          [FeatureFlag.IsConnectedAccountsSettingsEnabled]: connected,
          [FeatureFlag.IsGreenReportEnabled]: green,
        },
        {
          profile: onOpenProfile,
          'connected-accounts': onOpenConnectedAccounts,
          'your-green-report': onOpenGreenReports,
          documents: onOpenDocuments,
          contact: onOpenContact,
          'app-info': onOpenAppInfo,
        },
      ),
    [
      connected,
      green,
      onOpenProfile,
      onOpenConnectedAccounts,
      onOpenGreenReports,
      onOpenDocuments,
      onOpenContact,
      onOpenAppInfo,
    ],
  );
  // The last row goes without its line because the log-out block under it draws its own top
  // border; giving the row one too would show two lines close together.
  return (
    <HeadedScreenTemplate
      route={route.name}
      onBackRequest={onBackRequest}
      backgroundColor={BACKGROUND}
      covering={version === DesignSystemVersion.V1 ? SVGType.Profile : null}>
      <HeadedScreenTemplate.Head paddingBottom="large">
        <StaticHeader heading={format('.title')}>
          <Toolbar>
            <Toolbar.Item
              testID="toolbar:back"
              align="left"
              accessibilityLabel={format('.button.back.accessibility-label')}
              onPress={onBackRequest}>
              <SVG.Arrow />
            </Toolbar.Item>
            <HelpToolbarItem
              align="right"
              accessibilityLabel={format('.button.chat.accessibility-label')}
              accessibilityHint={format('.button.chat.accessibility-hint')}
            />
          </Toolbar>
        </StaticHeader>
      </HeadedScreenTemplate.Head>
      <Grid flexGrow={1} backgroundColor="neutral0">
        <Grid
          alignSelf="center"
          alignItems="center"
          justifyContent="center"
          width={AVATAR}
          height={AVATAR}
          borderRadius="xlarge"
          backgroundColor="neutral0"
          style={{marginTop: -AVATAR / 2, borderRadius: AVATAR / 2}}>
          <SVG.Profile />
        </Grid>
        <Grid paddingTop="small">
          <NameBlock />
        </Grid>
        <RowList rows={rows} lastSeparated={false} />
        <Grid marginX="medium" borderTopWidth="small" borderColor="neutral6" marginTop="small">
          <TextLink
            testID="button:log-out"
            accessibilityRole="link"
            image={SVGType.LogOut}
            color={DESTRUCTIVE}
            onPress={onLogOut}>
            {format('.button.log-out')}
          </TextLink>
        </Grid>
        <SafeArea.Bottom force />
      </Grid>
    </HeadedScreenTemplate>
  );
}
YourAccountScreen.displayName = 'YourAccountScreen';
