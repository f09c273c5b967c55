import React, {memo, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import type {RegularTransferSuccessParams} from '../../app/orchestration';
import {FullScreenNotification} from '../../components';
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

export interface RegularTransferSuccessScreenProps {
  route: {name: string; params: RegularTransferSuccessParams};
}

/** The mandate is active: the first transfer's amount and date, and the way back to the saver. */
function RegularTransferSuccess({route}: RegularTransferSuccessScreenProps) {
  const {regularTransferAmount, regularTransferStartDate} = route.params;
  // Money with its pence: 12.5 reads £12.50.
  const values = useMemo(
    () => ({amount: regularTransferAmount.toFixed(2), startDate: regularTransferStartDate}),
    [regularTransferAmount, regularTransferStartDate],
  );
  const {format} = useMessages({
    prefix: 'screen.payments.payment-options.regular-transfer.success',
    values,
  });
  const back = useOnBackRequest();
  return (
    <Screen route={route.name} backgroundColor="neutral0" onBackRequest={back}>
      <ImageLayer flex={1} fill="primaryForeground">
        <SafeArea.Top force />
        <Layout.Scroll>
          <Grid flex={1} justifyContent="center">
            <FullScreenNotification
              image={SVGType.SuccessDualColor}
              imageAltText={format('.alt-text')}
              header={format('.header')}
              title={format('.title')}
              body={format('.body')}
            />
          </Grid>
          <Layer.Buttons>
            <Button.Primary testID="done" onPress={back}>
              {format('.button.primary')}
            </Button.Primary>
          </Layer.Buttons>
        </Layout.Scroll>
        <SafeArea.Bottom force backgroundColor="primaryForeground" />
      </ImageLayer>
    </Screen>
  );
}

export const RegularTransferSuccessScreen = memo(RegularTransferSuccess);
RegularTransferSuccessScreen.displayName = 'RegularTransferSuccessScreen';
