import React, {memo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation, useNavigation} from '../../../app/navigation';
import {SVGType} from '../../../design-system';
import {OutcomeScreen} from './outcome';

export interface PaymentErrorScreenProps {
  /** The middle word of the texts' prefix: "pay-in". */
  journey: string;
  /** The route that "Try again" goes back to. */
  returnTo: string;
}

function PaymentError({journey, returnTo}: PaymentErrorScreenProps) {
  const dispatch = useDispatch();
  const stack = useNavigation();
  return (
    <OutcomeScreen
      testID={`screen:connected-accounts:${journey}:error`}
      prefix={`screen.connected-accounts.${journey}.error`}
      image={SVGType.ErrorCross}
      // Back to the form below, which keeps the parameters it was opened with (a plain navigate
      // would clear them) and what the customer typed.
      onPrimaryPress={() => stack.navigate(returnTo, undefined, {merge: true, pop: true})}
      onBackRequest={() => dispatch(navigation.actions.back())}
    />
  );
}

export const PaymentErrorScreen = memo(PaymentError);
PaymentErrorScreen.displayName = 'PaymentErrorScreen';
