/*
 * Offers a way on after a pot could not be created. The name and image that came in through the
 * route go back out unchanged when the customer tries again, so the trip from the form to here and
 * back loses no input. The screen keeps no state of its own.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {ButtonFraming, ProminentHero} from '../../../../components';
import {Grid, SVGType} from '../../../../design-system';
import {BlankScreenTemplate} from '../../../../templates';
import {SaveRoute} from '../../../core';
import type {AdditionalPotDetailsParams} from './AdditionalPotDetailsScreen';

export interface PotCreateErrorScreenProps {
  /** The saver, and the name and image the failed creation sent. */
  route: {name: string; params: AdditionalPotDetailsParams};
}

/**
 * Opening a pot failed: try again from the form as it was filled in, over the introduction that
 * back returns to, or go home.
 */
function CreateError({route}: PotCreateErrorScreenProps) {
  // Name and image are optional in the shared parameter type. If either is undefined, the form
  // applies its own default to it.
  const {accountId, name, image} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages('screen.save.pot-create-error');
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  // Builds a stack of two routes. The index counts from zero, so 1 makes the form the active route
  // and 0 would open on the introduction. Resetting to the form alone would leave nothing beneath
  // it to go back to.
  const retry = useCallback(
    () =>
      dispatch(
        navigation.actions.reset({
          index: 1,
          routes: [
            {name: SaveRoute.AdditionalPot, params: {accountId}},
            {name: SaveRoute.AdditionalPotDetails, params: {accountId, name, image}},
          ],
        }),
      ),
    [accountId, dispatch, image, name],
  );
  // Passes neither name nor image on, so the typed input ends here.
  const later = useCallback(() => dispatch(orchestration.actions.homeScreen()), [dispatch]);
  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <Grid flex={1} justifyContent="center" padding="medium">
        <ProminentHero image={SVGType.CrossLarge} title={format('.title')} body={format('.body')} />
      </Grid>
      <ButtonFraming
        padding="medium"
        primaryButton={{
          testID: 'button:try-again',
          text: format('.button.primary'),
          onPress: retry,
        }}
        secondaryButton={{
          testID: 'button:maybe-later',
          text: format('.button.secondary'),
          onPress: later,
        }}
      />
    </BlankScreenTemplate>
  );
}

export const PotCreateErrorScreen = memo(CreateError);
PotCreateErrorScreen.displayName = 'PotCreateErrorScreen';
