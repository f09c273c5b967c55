/*
 * Draws the second design's Home tab and turns its presses into navigation. The shared handlers of
 * `savingsPresses` are joined with two of this tab's own, for the plus button and the Instant
 * Saver, and handed down to the sections. The pots flag decides where a saver opens. The providers
 * section takes no handler from here.
 */
import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation} from '../../app/navigation';
import {AnchoredLayer, FABWindow, StaticHeader} from '../../components';
import {Grid, SafeArea, SVGType} from '../../design-system';
import {SaveRoute} from '../../save/core';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {HeadedScreenTemplate} from '../../templates';
import {GoalsSection, ProvidersSection, VaultsSection} from '../hosted';
import {HomeRoute} from '../routes';
import {savingsPresses, toSavings} from './savingsPresses';

/**
 * The second design's Home tab: the savers, Fixed Savers and connected providers in sections, and
 * the plus button, which only this tab carries.
 */
export function HomeTabScreen() {
  const dispatch = useDispatch();
  // Two message scopes are needed: the heading comes from the bottom tab's messages, the plus
  // button's label from those of the home screen.
  const {format} = useMessages('screen.home.bottom-tab');
  const {format: formatHome} = useMessages('screen.home');
  // The strict comparison makes a flag that is unset, or holds something other than `true`, count
  // as off.
  const pots = useFeatureFlag(FeatureFlag.IsPotEnabled) === true;
  // Memoised so the handlers keep their identity between renders. `pots` has to stay among the
  // dependencies, or a saver would go on opening the old route after the flag changes.
  const presses = useMemo(
    () => ({
      ...savingsPresses(dispatch),
      onFabPress: () => {
        dispatch(navigation.actions.navigate(HomeRoute.ProductSelect));
      },
      // With pots the saver opens on its own home, which shows them.
      onPressInstantAccessSaver: (accountId: string) => {
        // For account IAS1 this gives `InstantAccessSaverHome` with pots on and
        // `InstantAccessSaver` with pots off, with `{accountId: 'IAS1'}` as the params in both
        // cases.
        dispatch(
          toSavings(pots ? SaveRoute.InstantAccessSaverHome : SaveRoute.InstantAccessSaver, {
            accountId,
          }),
        );
      },
    }),
    [dispatch, pots],
  );
  return (
    <FABWindow
      image={SVGType.Plus}
      marginBottom="xxlarge"
      accessibilityLabel={formatHome('.button.add.accessibility-label')}
      onPress={presses.onFabPress}>
      <AnchoredLayer testID="tab:home" flexGrow={1} backgroundColor="neutral0" shadow="small">
        <SafeArea.Top force />
        <AnchoredLayer.Boundary>
          <HeadedScreenTemplate.Head marginBottom="smallest" paddingY="smallest">
            <StaticHeader
              heading={format('.home.title')}
              headingIcon={SVGType.HomeV2}
              headingPaddingLeft="smallest"
            />
          </HeadedScreenTemplate.Head>
          <Grid marginX="small" paddingY="smallest" paddingBottom="massive">
            <GoalsSection
              onPressInstantAccessSaver={presses.onPressInstantAccessSaver}
              onPressInstantSaverPrompt={presses.onPressInstantSaverPrompt}
              onPotPress={presses.onPotPress}
            />
            <VaultsSection onPressFixedSaver={presses.onPressFixedSaver} />
            <ProvidersSection />
          </Grid>
        </AnchoredLayer.Boundary>
        <SafeArea.Bottom force />
      </AnchoredLayer>
    </FABWindow>
  );
}
HomeTabScreen.displayName = 'HomeTabScreen';
