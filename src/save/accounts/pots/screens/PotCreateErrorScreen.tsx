import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {ButtonFraming, ProminentHero} from '../../../../components';
import {Grid, SVGType} from '../../../../design-system';
import {BlankScreenTemplate} from '../../../../templates';
import {SaveRoute} from '../../../core';

export interface PotCreateErrorScreenProps {
  route: {name: string; params: {accountId: string}};
}

/** Opening a pot failed: try again from the introduction, or go home. */
function CreateError({route}: PotCreateErrorScreenProps) {
  const {accountId} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages('screen.save.pot-create-error');
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const retry = useCallback(
    () => dispatch(navigation.actions.reset(SaveRoute.AdditionalPot, {accountId})),
    [accountId, dispatch],
  );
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
