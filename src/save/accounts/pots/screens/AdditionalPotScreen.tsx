/*
 * Introduces a further pot with a hero and bullet points, and leads on to the form for its name
 * and image. It keeps no state and sends no request for the pot: both ways out dispatch a
 * navigation action, and the account id from the route is handed on to the form.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {pattern, Pattern, useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {BulletPointGroup, ButtonFraming, CloseToolbar, ProminentHero} from '../../../../components';
import {Grid, SVGType} from '../../../../design-system';
import {BlankScreenTemplate} from '../../../../templates';
import {SaveRoute} from '../../../core';

// Only shown: the app checks no limit on pots or balances against it.
const VALUES = {balance: {amount: 250000}};
/**
 * The key has to match the argument of `all('details')` below, which gathers the bullet labels.
 * Like `VALUES`, it sits at module level, so the hook gets the same object at every render.
 */
const PATTERNS = {details: pattern('.info.detail', Pattern.BulletPoint)};

export interface AdditionalPotScreenProps {
  route: {name: string; params: {accountId: string}};
}

/** What a further pot offers, and the way to open one. */
export function AdditionalPotScreen({route}: AdditionalPotScreenProps) {
  const {accountId} = route.params;
  const dispatch = useDispatch();
  const {format, all} = useMessages({
    prefix: 'screen.save.additional-pot',
    values: VALUES,
    patterns: PATTERNS,
  });
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  // Navigates rather than resets, so the introduction stays beneath the form and going back from
  // there returns here.
  const start = useCallback(
    () => dispatch(navigation.actions.navigate(SaveRoute.AdditionalPotDetails, {accountId})),
    [accountId, dispatch],
  );
  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <CloseToolbar
        accessibilityLabel={format('screen.save.pot.button.back.accessibility-label')}
        onPress={onBackRequest}
      />
      <Grid flex={1} padding="medium">
        <ProminentHero
          image={SVGType.MoneyPig}
          imageSize="xxlarge"
          title={format('.header')}
          fontWeight="medium"
        />
        <BulletPointGroup
          testID="additional-pot:details"
          marginTop="medium"
          labels={all('details')}
        />
      </Grid>
      <ButtonFraming
        padding="medium"
        primaryButton={{
          testID: 'button:get-started',
          text: format('.label.button'),
          onPress: start,
        }}
      />
    </BlankScreenTemplate>
  );
}
AdditionalPotScreen.displayName = 'AdditionalPotScreen';
