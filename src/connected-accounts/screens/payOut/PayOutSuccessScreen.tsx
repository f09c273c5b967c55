/*
 * Fills the shared outcome screen with the pay-out's texts, picture and the payment as it was
 * sent, and passes both callbacks through unchanged. With `labelled` off, the screen gets no
 * accessibility label and the image no alternative text.
 */
import React, {memo, useMemo} from 'react';
import {SVGType} from '../../../design-system';
import type {PayOutRequest} from '../../types';
import {OutcomeScreen} from '../payIn/outcome';

export interface PayOutSuccessScreenProps {
  /** `payment`: the outbound payment as it was sent. */
  route: {params: {payment: PayOutRequest}};
  onPrimaryPress: () => void;
  onBackRequest: () => void;
}

function PayOutSuccess({route, onPrimaryPress, onBackRequest}: PayOutSuccessScreenProps) {
  const {payment} = route.params;
  // Memoised so that the texts get the same object until the payment changes.
  const values = useMemo(() => ({payment}), [payment]);
  return (
    <OutcomeScreen
      testID="screen:connected-accounts:pay-out:success"
      prefix="screen.connected-accounts.pay-out.success"
      image={SVGType.VerifiedTick}
      values={values}
      labelled={false}
      onPrimaryPress={onPrimaryPress}
      onBackRequest={onBackRequest}
    />
  );
}

export const PayOutSuccessScreen = memo(PayOutSuccess);
PayOutSuccessScreen.displayName = 'PayOutSuccessScreen';
