import React from 'react';
import {Ghost, Grid, Screen} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

/**
 * The placeholder of a screen whose code is still loading: a heading and a few lines, read out
 * as a busy indicator named "Loading".
 */
export function ScreenGhost() {
  return (
    <Screen
      backgroundColor={BACKGROUND}
      route="loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading">
      <Grid flex={1} padding="large">
        <Ghost height={32} width="60%" marginBottom="large" />
        <Ghost height={16} marginBottom="small" />
        <Ghost height={16} marginBottom="small" />
        <Ghost height={16} width="80%" />
      </Grid>
    </Screen>
  );
}
