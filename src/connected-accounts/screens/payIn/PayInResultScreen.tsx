import React, {memo, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {LoadingScreenTemplate} from '../../../templates';
import {result, resultLeft, resultShown} from '../../payIn/actions';

/** The screen's own part of its stack's navigation: when it loses and regains the focus. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PayInResultScreenProps {
  /** `payment_id` comes from the bank's return link. */
  route: {params?: {payment_id?: string}};
  /** The stack's, when the screen is one of a stack. */
  navigation?: FocusEvents;
}

// Where the bank's return link lands: asks for the payment's outcome and waits for the pay-in to
// show it. The wait lasts while the screen shows: it tells the pay-in when the customer leaves it
// (another screen over it, or gone from its stack) and when it shows again.
function PayInResult({route, navigation: stack}: PayInResultScreenProps) {
  const {format} = useMessages('screen.connected-accounts.pay-in.loading');
  const dispatch = useDispatch();
  const paymentId = route.params?.payment_id;
  useEffect(() => {
    dispatch(result({paymentId: paymentId as string}));
  }, [dispatch, paymentId]);
  useEffect(() => {
    const request = {paymentId: paymentId as string};
    const stops = stack
      ? [
          stack.addListener('blur', () => dispatch(resultLeft(request))),
          stack.addListener('focus', () => dispatch(resultShown(request))),
        ]
      : [];
    return () => {
      stops.forEach(stop => stop());
      dispatch(resultLeft(request));
    };
  }, [dispatch, stack, paymentId]);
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
