import React, {memo, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {LoadingScreenTemplate} from '../../../templates';
import {result} from '../../payIn/actions';

export interface PayInResultScreenProps {
  /** `payment_id` comes from the bank's return link. */
  route: {params?: {payment_id?: string}};
}

// Where the bank's return link lands: asks for the payment's outcome and waits for the pay-in to
// show it.
function PayInResult({route}: PayInResultScreenProps) {
  const {format} = useMessages('screen.connected-accounts.pay-in.loading');
  const dispatch = useDispatch();
  const paymentId = route.params?.payment_id;
  useEffect(() => {
    dispatch(result({paymentId: paymentId as string}));
  }, [dispatch, paymentId]);
  return (
    <LoadingScreenTemplate
      testID="screen:connected-accounts:pay-in:result"
      header={format('.header')}
      body={format('.body')}
      onBackRequest={() => dispatch(navigation.actions.back())}
    />
  );
}

export const PayInResultScreen = memo(PayInResult);
PayInResultScreen.displayName = 'PayInResultScreen';
