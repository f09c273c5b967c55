/*
 * Turns the route's amount and date into the texts of the shared success frame, whose "Done"
 * button and back request both run the same handler.
 */
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import type {RegularTransferSuccessParams} from '../../app/orchestration';
import {SuccessNotification} from './SuccessNotification';

export interface RegularTransferSuccessScreenProps {
  route: {name: string; params: RegularTransferSuccessParams};
}

/** The mandate is active: the first transfer's amount and date, and the way back to the saver. */
function RegularTransferSuccess({route}: RegularTransferSuccessScreenProps) {
  // Both params are required: toFixed below would throw on a missing amount.
  const {regularTransferAmount, regularTransferStartDate} = route.params;
  // Money with its pence: 12.5 reads £12.50.
  const values = useMemo(
    () => ({amount: regularTransferAmount.toFixed(2), startDate: regularTransferStartDate}),
    [regularTransferAmount, regularTransferStartDate],
  );
  // The pound sign and the written date come from the message: 12.50 and 2024-05-02 read "£12.50"
  // and "2 May 2024".
  const {format} = useMessages({
    prefix: 'screen.payments.payment-options.regular-transfer.success',
    values,
  });
  // One handler for both ways out, passed on as onDone.
  const back = useOnBackRequest();
  return (
    <SuccessNotification
      route={route.name}
      imageAltText={format('.alt-text')}
      header={format('.header')}
      title={format('.title')}
      body={format('.body')}
      button={format('.button.primary')}
      onDone={back}
    />
  );
}

export const RegularTransferSuccessScreen = memo(RegularTransferSuccess);
RegularTransferSuccessScreen.displayName = 'RegularTransferSuccessScreen';
