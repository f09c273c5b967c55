import React, {memo} from 'react';
import {ProminentHero, Toolbar} from '../../components';
import {
  Button,
  Grid,
  ImageLayer,
  Layer,
  Layout,
  SafeArea,
  Screen,
  SVGType,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {useMessages} from '../../app/intl';
import {noop} from '../../lib/core';

export interface VanityScreenProps {
  /** A session restore is running: the primary button spins and cannot be pressed. */
  loading: boolean;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}

const BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral0');
const TEXT = allDesignSystemsColor('textLight', 'neutral100');

// Stands in front of the app while the session is locked; neither back nor the accessibility
// escape gesture leaves it.
function Vanity({loading, onPrimaryPress, onSecondaryPress}: VanityScreenProps) {
  const messages = useMessages('mobile.screen.vanity');
  return (
    <Screen testID="screen:app:vanity" backgroundColor={BACKGROUND} onBackRequest={noop}>
      <ImageLayer flex={1} fill="primaryForeground">
        <SafeArea.Top force />
        <Layout.Scroll>
          <Toolbar />
          <Grid flex={1} flavour="center">
            <ProminentHero
              image={SVGType.Padlock}
              imageAltText={messages.format('.image.padlock.alt-text')}
              title={messages.format('.title')}
              textColor={TEXT}
            />
          </Grid>
          <Layer.Buttons>
            <Button.Primary loading={loading} onPress={onPrimaryPress}>
              {messages.format('.button.primary')}
            </Button.Primary>
            <Button.Secondary onPress={onSecondaryPress}>
              {messages.format('.button.secondary')}
            </Button.Secondary>
          </Layer.Buttons>
        </Layout.Scroll>
        <SafeArea.Bottom force backgroundColor="primaryForeground" />
      </ImageLayer>
    </Screen>
  );
}

/** The lock screen; redraws only when its props change. */
export const VanityScreen = memo(Vanity);
VanityScreen.displayName = 'VanityScreen';
