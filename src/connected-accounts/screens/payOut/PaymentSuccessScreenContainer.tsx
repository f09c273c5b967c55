import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {success} from '../../payOut/actions';
import type {PayOutRequest} from '../../types';
import {PayOutSuccessScreen} from './PayOutSuccessScreen';

/**
 * The pay-out's success screen. It stands in the form's place, so a back request ends the pay-out
 * as "Done" does: the saver it paid from is shown again, and whoever waits for the pay-out hears
 * that it is over.
 */
export function PaymentSuccessScreenContainer({
  route,
}: {
  route: {params: {payment: PayOutRequest}};
}) {
  const dispatch = useDispatch();
  const saverId = route.params.payment.from.id;
  const done = useCallback(() => dispatch(success({for: saverId})), [dispatch, saverId]);
  return <PayOutSuccessScreen route={route} onPrimaryPress={done} onBackRequest={done} />;
}
