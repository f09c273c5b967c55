/*
 * Frames the second design's tabs as a full screen, with the status bar both home roots use and a
 * back request that leaves the app.
 */
import React from 'react';
import {Grid, Layout, Screen} from '../../design-system';
import {BottomTabNavigatorV2} from '../tabs';
import {leaveApp} from './leaveApp';
import {HOME_STATUS_BAR} from './statusBar';

export interface HomeScreenV2Props {
  route: {name: string};
}

/**
 * Lets the scroll content grow to the height of the view, so the tabs fill the screen even when
 * their content is short.
 */
const FULL_HEIGHT = {flexGrow: 1} as const;

/** The home screen of the second design: its tabs over a plain background. */
export function HomeScreenV2({route}: HomeScreenV2Props) {
  return (
    <Screen route={route.name} statusBar={HOME_STATUS_BAR} onBackRequest={leaveApp}>
      <Grid flex={1} backgroundColor="neutral6">
        <Layout.Scroll contentContainerStyle={FULL_HEIGHT}>
          <BottomTabNavigatorV2 />
        </Layout.Scroll>
      </Grid>
    </Screen>
  );
}
HomeScreenV2.displayName = 'HomeScreenV2';
