/*
 * Shows the hub with two cards and turns a press on either into an orchestration intent. It holds
 * no state and names no target screen: the press handlers only dispatch, and opening the flow is
 * left to whatever handles the intent.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {ContextualCard, StaticHeader} from '../../components';
import {Grid, SVGType} from '../../design-system';
import {BlankScreenTemplate, HeadedScreenTemplate} from '../../templates';

/**
 * Asks for no more than the route's name, which the template receives, so any navigator that
 * passes a named route can show this screen.
 */
export interface GreenHubScreenProps {
  route: {name: string};
}

// The tab bar lies below the screen, so the bottom inset is never applied.
const INSETS = {top: 'always', bottom: 'never'} as const;
/**
 * Kept outside the component, like the insets, so each render passes the same object and a shallow
 * comparison of props sees no change.
 */
const TRANSLUCENT = {translucent: true} as const;

/** The entrance to the two green reports: one card for the home, one for the car. */
function GreenHub({route}: GreenHubScreenProps) {
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  const {format} = useMessages({prefix: 'green.screen.hub'});
  // The callback stays the same across renders as long as dispatch does.
  const openHomeEnergy = useCallback(() => {
    dispatch(orchestration.actions.greenReports());
  }, [dispatch]);
  const openCarEmission = useCallback(() => {
    dispatch(orchestration.actions.carEmission());
  }, [dispatch]);
  return (
    <BlankScreenTemplate
      route={route.name}
      backgroundColor="neutral0"
      forceInsets={INSETS}
      statusBar={TRANSLUCENT}
      onBackRequest={onBackRequest}>
      <HeadedScreenTemplate.Head>
        <StaticHeader heading={format('.header-title')} headingIcon={SVGType.ForestV2} />
      </HeadedScreenTemplate.Head>
      <Grid paddingX="medium" paddingTop="small">
        <ContextualCard
          testID="green-hub:home-energy"
          cardIcon={SVGType.HomeV2}
          title={format('.home-energy-title')}
          message={format('.home-energy-message')}
          onTilePress={openHomeEnergy}
        />
        <ContextualCard
          testID="green-hub:car-emission"
          cardIcon={SVGType.Car}
          title={format('.car-emissions-title')}
          message={format('.car-emissions-message')}
          onTilePress={openCarEmission}
        />
      </Grid>
    </BlankScreenTemplate>
  );
}
// Without this, tools would show the inner function's name, GreenHub.
GreenHub.displayName = 'GreenHubScreen';

/**
 * A render of the parent with the same route object is skipped.
 */
export const GreenHubScreen = memo(GreenHub);
GreenHubScreen.displayName = 'GreenHubScreen';
