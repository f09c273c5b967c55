import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {orchestration} from '../../app/orchestration';
import type {PotTransferSuccessParams} from '../routes';
import {SuccessNotification} from './SuccessNotification';

export interface PotTransferSuccessScreenProps {
  route: {name: string; params: PotTransferSuccessParams};
}

/** The money has moved between the pots; "Done" leads back to the pot the form was opened for. */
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
    <SuccessNotification
      route={route.name}
      imageAltText={format('.image.alt-text')}
      header={format('.header')}
      title={format('.title')}
      body={format('.body')}
      button={format('.button.primary')}
      onDone={done}
    />
  );
}

export const PotTransferSuccessScreen = memo(PotTransferSuccess);
PotTransferSuccessScreen.displayName = 'PotTransferSuccessScreen';
