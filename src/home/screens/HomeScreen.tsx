import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import {useMessages} from '../../app/intl';
import {AnchoredLayer, FABWindow, Toolbar} from '../../components';
import {HelpToolbarItem, type HelpToolbarItemProps} from '../../contact';
import {
  Grid,
  ImageLayer,
  LabelIcon,
  Layout,
  SafeArea,
  Screen,
  SVG,
  SVGType,
  type BackRequestHandler,
} from '../../design-system';
import {DesignSystemVersion, Spacing, useDesignSystem} from '../../design-system/theme';
import {RemoteServiceBanner} from '../../services/service-banner';
import {HomeHeader} from '../components/HomeHeader';
import {MessageBanner} from '../components/MessageBanner';
import type {HomeParamList, HomeRoute} from '../routes';
import {BottomTabNavigator, type BottomTabNavigatorProps, useFirstDesignTabs} from '../tabs';
import {HOME_STATUS_BAR} from './statusBar';

export type HomeScreenProps = Omit<BottomTabNavigatorProps, 'activeTab'> & {
  /** The hardware back button and the accessibility escape. */
  onBackRequest: BackRequestHandler;
  /** The settings control. */
  onOpenProfile(): void;
  /** The plus button. */
  onFabPress(): void;
  route: RouteProp<HomeParamList, HomeRoute.Root>;
  navigation?: unknown;
};

const FULL_HEIGHT = {flexGrow: 1} as const;

type Format = (id: string) => string;

const vexaHelp = (format: Format): HelpToolbarItemProps => ({
  fill: 'primary',
  accessibilityLabel: format('.button.chat.accessibility-label'),
});

// A control's spoken name holds the words it shows, so the labelled item is named by its label.
const legacyHelp = (format: Format): HelpToolbarItemProps => {
  const label = format('.button.chat.scaffolding');
  return {label, stroke: 'primaryMid', accessibilityLabel: label};
};

/**
 * The focused tab of the home root. It is read from the home stack's state, since the root's
 * route object stays the same while only its tabs' state changes. The stack learns the tabs'
 * state at their first change; until then the focused tab is the one the tabs open on: the tab
 * the route names, when there is one, else the first.
 */
function useFocusedTab(route: HomeScreenProps['route']): string {
  const tabs = useFirstDesignTabs();
  const reported = useNavigationState(state => {
    const own = state.routes.find(entry => entry.key === route.key);
    return own?.state ? getFocusedRouteNameFromRoute(own) : undefined;
  });
  if (reported !== undefined) {
    return reported;
  }
  const named = route.params?.screen;
  return tabs.find(tab => tab === named) ?? tabs[0];
}

function Background({vexa, children}: {vexa: boolean; children: React.ReactNode}) {
  if (vexa) {
    return (
      <Grid flex={1} backgroundColor="neutral6">
        {children}
      </Grid>
    );
  }
  return (
    <ImageLayer.Leaf
      flex={1}
      stroke="favorableMid"
      preserveAspectRatio="xMinYMin meet"
      opacity="clear"
      backgroundColor="primaryLight">
      {children}
    </ImageLayer.Leaf>
  );
}

/**
 * The home of the first design: the toolbar, the green-report banner, the summary of the focused
 * tab and the tabs, with the plus button floating over them.
 */
export function HomeScreen({
  onBackRequest,
  onOpenProfile,
  onFabPress,
  route,
  navigation: _navigation,
  ...tabs
}: HomeScreenProps) {
  const {format} = useMessages('screen.home');
  const vexa = useDesignSystem().version === DesignSystemVersion.V2;
  const activeTab = useFocusedTab(route);
  return (
    <Screen route={route.name} statusBar={HOME_STATUS_BAR} onBackRequest={onBackRequest}>
      <AnchoredLayer.Boundary>
        <FABWindow
          image={SVGType.Plus}
          marginBottom="xxlarge"
          accessibilityLabel={format('.button.add.accessibility-label')}
          onPress={onFabPress}>
          <Background vexa={vexa}>
            <Layout.Scroll contentContainerStyle={FULL_HEIGHT}>
              <SafeArea.Top force />
              <Toolbar>
                <Toolbar.Item
                  testID="toolbar:settings"
                  align="left"
                  activeBackground={false}
                  accessibilityLabel={format('.button.settings.accessibility-label')}
                  onPress={onOpenProfile}>
                  {vexa ? (
                    <SVG.Profile />
                  ) : (
                    <LabelIcon icon={SVGType.Gear} label={format('.button.settings.primary')} />
                  )}
                </Toolbar.Item>
                {vexa ? null : (
                  <SVG.OrmivaIconColor width={Spacing.XLarge} height={Spacing.XLarge} />
                )}
                <HelpToolbarItem
                  align="right"
                  activeBackground={false}
                  accessibilityHint={format('.button.chat.accessibility-hint')}
                  {...(vexa ? vexaHelp(format) : legacyHelp(format))}
                />
              </Toolbar>
              <MessageBanner backgroundColor="primary20" margin="small" borderRadius="small" />
              <AnchoredLayer.Anchor />
              <Grid alignItems="center" marginBottom="smallest" paddingY="medium">
                <HomeHeader tab={activeTab} />
              </Grid>
              <RemoteServiceBanner location="home" marginX="medium" marginBottom="small" />
              <BottomTabNavigator {...tabs} activeTab={activeTab} />
            </Layout.Scroll>
          </Background>
        </FABWindow>
      </AnchoredLayer.Boundary>
    </Screen>
  );
}
HomeScreen.displayName = 'HomeScreen';
