import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {orchestration} from '../../app/orchestration';
import {FullScreenNotification, Toolbar} from '../../components';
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
import type {PotTransferSuccessParams} from '../routes';

export interface PotTransferSuccessScreenProps {
  route: {name: string; params: PotTransferSuccessParams};
}

/** The money has moved between the pots; "Done" leads back to the pot the transfer began from. */
function PotTransferSuccess({route}: PotTransferSuccessScreenProps) {
  const {accountId, amount, destinationPotName, potId, sourcePotName} = route.params;
  const dispatch = useDispatch();
  const values = useMemo(
    () => ({amount: Number(amount).toFixed(2), destinationPotName, sourcePotName}),
    [amount, destinationPotName, sourcePotName],
  );
  const {format} = useMessages({prefix: 'screen.payments.pot-transfer-success', values});
  // Back does what "Done" does: the form this screen replaced is not shown again, so the same
  // transfer cannot be sent twice.
  const done = useCallback(
    () =>
      dispatch(
        orchestration.actions.resetToPotScreen({
          accountId,
          isPrimaryPot: accountId === potId,
          potId,
        }),
      ),
    [accountId, dispatch, potId],
  );
  return (
    <Screen route={route.name} backgroundColor="neutral0" onBackRequest={done}>
      <ImageLayer flex={1} fill="primaryForeground">
        <SafeArea.Top force />
        <Layout.Scroll>
          <Toolbar />
          <Grid flex={1} flavour="center">
            <FullScreenNotification
              image={SVGType.SuccessDualColor}
              imageAltText={format('.image.alt-text')}
              header={format('.header')}
              title={format('.title')}
              body={format('.body')}
            />
          </Grid>
          <Layer.Buttons>
            <Button.Primary testID="done" onPress={done}>
              {format('.button.primary')}
            </Button.Primary>
          </Layer.Buttons>
        </Layout.Scroll>
        <SafeArea.Bottom force backgroundColor="primaryForeground" />
      </ImageLayer>
    </Screen>
  );
}

export const PotTransferSuccessScreen = memo(PotTransferSuccess);
PotTransferSuccessScreen.displayName = 'PotTransferSuccessScreen';
