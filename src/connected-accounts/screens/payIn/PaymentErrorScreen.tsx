import React, {memo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {SVGType} from '../../../design-system';
import {OutcomeScreen} from './outcome';

export interface PaymentErrorScreenProps {
  /** The middle word of the texts' prefix: "pay-in". */
  journey: string;
  /** The route that "Try again" goes to. */
  returnTo: string;
}

function PaymentError({journey, returnTo}: PaymentErrorScreenProps) {
  const dispatch = useDispatch();
  return (
    <OutcomeScreen
      testID={`screen:connected-accounts:${journey}:error`}
      prefix={`screen.connected-accounts.${journey}.error`}
      image={SVGType.ErrorCross}
      onPrimaryPress={() => dispatch(navigation.actions.navigate(returnTo))}
      onBackRequest={() => dispatch(navigation.actions.back())}
    />
  );
}

export const PaymentErrorScreen = memo(PaymentError);
PaymentErrorScreen.displayName = 'PaymentErrorScreen';
